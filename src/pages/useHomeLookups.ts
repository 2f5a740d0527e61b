import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../main/navigation';
import { roundCoordinate } from '../model/position';
import { type LocationService, locationService, type Position } from '../platform/location';
import { remindersOnOpen } from '../platform/remindersOnOpen';
import { devicePlaceStore } from '../provider/devicePlace';
import { zoneOfPlace, type Zone } from '../model/timeZone';
import { scheduleTimeoutMs } from '../service/prayerSchedule';
import { readChosenPlace } from '../service/prayerStorage';
import { _getPrayerTimes } from '../service/prayerTimes';

export const initialLocation = 'Memuat Lokasi. . . ';
export const initialNextPrayer = 'Memuat. . .';
export const permissionDeniedText = 'Izin Lokasi Ditolak.';
export const permissionDeniedForeverText = 'Izin Lokasi di tolak permanen.';

/** Where the lookups write; `isOpen` turns false when the home screen closes. */
export type HomeBanner = {
  isOpen(): boolean;
  setLocation(text: string): void;
  setNextPrayer(text: string): void;
};

/** The banner's region line when the place lookup names no region. */
export const deviceRegionText = ' Lokasi perangkat.';

/** The place lookup's wait, as long as the schedule's for the prayer service. */
export const placeTimeoutMs = scheduleTimeoutMs;

/**
 * Permission, position, place name, then the next prayer at that position. Once the position is
 * known the banner always gets a next prayer: from the service's answer settled against the
 * device's computation, or from the device's alone when the place or the prayer lookup fails or
 * does not answer in time. With the permission refused, a place the user chose stands in for the
 * position. Once the screen has closed nothing further is shown or asked. The position is rounded
 * to two decimals (about 1 km) before anything is asked about it, and each step is published for
 * the prayer schedule.
 */
export async function _getCurrentLocation(service: LocationService, banner: HomeBanner): Promise<void> {
  devicePlaceStore.set({ state: 'pending' });
  try {
    await lookUp(service, banner);
  } catch (error) {
    if (devicePlaceStore.get().state === 'pending') devicePlaceStore.set({ state: 'unavailable' });
    else markRegionFailed();
    throw error;
  }
}

function markRegionFailed() {
  const place = devicePlaceStore.get();
  if (place.state === 'located' && place.region === undefined) devicePlaceStore.set({ ...place, region: '' });
}

async function lookUp(service: LocationService, banner: HomeBanner): Promise<void> {
  let permission = await service.checkPermission();
  if (permission === 'denied') {
    if (!banner.isOpen()) return;
    permission = await service.requestPermission();
  }
  if (!banner.isOpen()) return;
  if (permission === 'denied' || permission === 'deniedForever') {
    devicePlaceStore.set({ state: permission });
    const chosen = await readChosenPlace().catch(() => undefined);
    if (!banner.isOpen()) return;
    if (chosen) {
      banner.setLocation(` ${chosen.name}.`);
      await showNextPrayer(banner, chosen, zoneOfPlace(chosen, false, new Date()));
      return;
    }
    const text = permission === 'denied' ? permissionDeniedText : permissionDeniedForeverText;
    banner.setLocation(text);
    banner.setNextPrayer(text);
    return;
  }

  const found = await service.getCurrentPosition();
  const latitude = roundCoordinate(found.latitude);
  const longitude = roundCoordinate(found.longitude);
  devicePlaceStore.set({ state: 'located', position: { latitude, longitude }, region: undefined });
  if (!banner.isOpen()) return;
  const region = await withTimeout(
    service.placemarkFromCoordinates(latitude, longitude),
    placeTimeoutMs,
  ).then(
    (places) => places[0]?.administrativeArea ?? '',
    () => '',
  );
  if (!banner.isOpen()) return;
  devicePlaceStore.set({ state: 'located', position: { latitude, longitude }, region });
  banner.setLocation(region ? ` ${region}.` : deviceRegionText);
  const place = { latitude, longitude, region };
  await showNextPrayer(banner, place, zoneOfPlace(place, true, new Date()));
}

async function showNextPrayer(banner: HomeBanner, place: Position, zone: Zone) {
  const text = await _getPrayerTimes(place.latitude, place.longitude, zone);
  if (banner.isOpen()) banner.setNextPrayer(text);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The banner's region and next-prayer lines, looked up once per opening of the home screen,
 * when it is first in view: it may be drawn out of sight before (behind the splash), and nothing
 * is asked of the user before the home is shown.
 */
export function useHomeLookups(): { location: string; nextPrayer: string } {
  const navigation = useAppNavigation();
  const [location, setLocation] = useState(initialLocation);
  const [nextPrayer, setNextPrayer] = useState(initialNextPrayer);
  const lookup = useRef<{ open: boolean } | null>(null);

  useEffect(
    () => () => {
      if (lookup.current) lookup.current.open = false;
    },
    [],
  );

  // Run again when the navigation changes: a home drawn out of sight gets a stand-in whose
  // focus never changes, then the real one as it is shown.
  useEffect(() => {
    const start = () => {
      if (lookup.current) return;
      const run = { open: true };
      lookup.current = run;
      _getCurrentLocation(locationService, { isOpen: () => run.open, setLocation, setNextPrayer }).catch(
        () => {
          // Location off, no fix, no place: the banner keeps its loading texts.
        },
      );
      remindersOnOpen().catch(() => {
        // Notifications unavailable: the reminders already scheduled stay as they were.
      });
    };
    if (!navigation.isFocused()) return navigation.addListener('focus', start);
    start();
    return undefined;
  }, [navigation]);

  return { location, nextPrayer };
}
