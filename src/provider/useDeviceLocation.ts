import { useEffect, useRef, useState } from 'react';

import { type Position, roundCoordinate } from '../model/position';
import { zoneOfPlace, type Zone } from '../model/timeZone';
import { type LocationService, locationService } from '../platform/location';
import { _getPrayerTimes, scheduleTimeoutMs } from '../service/prayerService';
import { readChosenPlace } from '../service/prayerStorage';
import { devicePlaceStore } from './devicePlace';
import { remindersOnOpen } from './remindersOnOpen';

export const initialLocation = 'Memuat Lokasi. . . ';
export const initialNextPrayer = 'Memuat. . .';
export const permissionDeniedText = 'Izin Lokasi Ditolak.';
export const permissionDeniedForeverText = 'Izin Lokasi di tolak permanen.';

/** The banner's region line when the place lookup names no region. */
export const deviceRegionText = ' Lokasi perangkat.';

/** The place lookup's wait, as long as the schedule's for the prayer service. */
export const placeTimeoutMs = scheduleTimeoutMs;

/** A position the banner names a next prayer for, with the zone its clock is in. */
export type BannerPlace = Position & { zone: Zone };

/** Where the lookups write; `isOpen` turns false when the home screen closes. */
export type HomeBanner = {
  isOpen(): boolean;
  setLocation(text: string): void;
  /** The position (device's or chosen) whose next prayer the banner shows. */
  setPlace(place: BannerPlace): void;
  /** Shown in place of a next prayer when there is no position to name one for. */
  setNotice(text: string): void;
};

/**
 * Permission, position, then place name. With the permission refused, a place the user chose
 * stands in for the position. Once the screen has closed nothing further is shown or asked. The
 * position is rounded to two decimals (about 1 km) before anything is asked about it, and each
 * step is published for the prayer schedule.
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
      const { latitude, longitude } = chosen;
      banner.setPlace({ latitude, longitude, zone: zoneOfPlace(chosen, false, new Date()) });
      return;
    }
    const text = permission === 'denied' ? permissionDeniedText : permissionDeniedForeverText;
    banner.setLocation(text);
    banner.setNotice(text);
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
  banner.setPlace({ latitude, longitude, zone: zoneOfPlace(place, true, new Date()) });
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
 * The banner's region line and the place its next prayer is for, looked up once per opening of
 * the home screen, from the moment `shown` turns true: the home may be drawn out of sight before
 * (behind the splash), and nothing is asked of the user before it is shown. The reminders are
 * scheduled afresh at the same moment.
 */
export function useDeviceLocation(shown: boolean): {
  location: string;
  place: BannerPlace | undefined;
  notice: string | undefined;
} {
  const [location, setLocation] = useState(initialLocation);
  const [place, setPlace] = useState<BannerPlace | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const lookup = useRef<{ open: boolean } | null>(null);

  useEffect(
    () => () => {
      if (lookup.current) lookup.current.open = false;
    },
    [],
  );

  useEffect(() => {
    if (!shown || lookup.current) return;
    const run = { open: true };
    lookup.current = run;
    const banner = { isOpen: () => run.open, setLocation, setPlace, setNotice };
    _getCurrentLocation(locationService, banner).catch(() => {
      // Location off, no fix, no place: the banner keeps its loading texts.
    });
    remindersOnOpen().catch(() => {
      // Notifications unavailable: the reminders already scheduled stay as they were.
    });
  }, [shown]);

  return { location, place, notice };
}

/**
 * The next of the five prayers at `place` as the banner words it ("Maghrib : 17:58"), asked once
 * per place: the service's answer settled against the device's computation, or the device's
 * alone. An answer for a place no longer shown is dropped.
 */
export function useNextPrayer(place: BannerPlace | undefined): string {
  const [shown, setShown] = useState<{ place: BannerPlace; text: string } | undefined>(undefined);
  useEffect(() => {
    if (!place) return;
    let live = true;
    void _getPrayerTimes(place.latitude, place.longitude, place.zone).then((text) => {
      if (live) setShown({ place, text });
    });
    return () => {
      live = false;
    };
  }, [place]);
  return shown && shown.place === place ? shown.text : initialNextPrayer;
}
