import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../main/navigation';
import { roundCoordinate } from '../model/position';
import { type LocationService, locationService } from '../platform/location';
import { remindersOnOpen } from '../platform/remindersOnOpen';
import { devicePlaceStore } from '../provider/devicePlace';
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

/**
 * Permission, position, place name, then the prayer times for that position. A failure ends
 * it with the banner as it was; once the screen has closed nothing further is shown or asked.
 * The position is rounded to two decimals (about 1 km) before anything is asked about it, and
 * each step is published for the prayer schedule.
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
    const text = permission === 'denied' ? permissionDeniedText : permissionDeniedForeverText;
    banner.setLocation(text);
    banner.setNextPrayer(text);
    devicePlaceStore.set({ state: permission });
    return;
  }

  const found = await service.getCurrentPosition();
  const latitude = roundCoordinate(found.latitude);
  const longitude = roundCoordinate(found.longitude);
  devicePlaceStore.set({ state: 'located', position: { latitude, longitude }, region: undefined });
  if (!banner.isOpen()) return;
  const [place] = await service.placemarkFromCoordinates(latitude, longitude);
  if (!place) markRegionFailed();
  if (!banner.isOpen() || !place) return;
  devicePlaceStore.set({
    state: 'located',
    position: { latitude, longitude },
    region: place.administrativeArea,
  });
  banner.setLocation(` ${place.administrativeArea}.`);

  _getPrayerTimes(latitude, longitude).then(
    (text) => {
      if (banner.isOpen()) banner.setNextPrayer(text);
    },
    () => {},
  );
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
