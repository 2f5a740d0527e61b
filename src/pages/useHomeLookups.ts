import { useEffect, useState } from 'react';

import { type LocationService, locationService } from '../platform/location';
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
 */
export async function _getCurrentLocation(service: LocationService, banner: HomeBanner): Promise<void> {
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
    return;
  }

  const { latitude, longitude } = await service.getCurrentPosition();
  if (!banner.isOpen()) return;
  const [place] = await service.placemarkFromCoordinates(latitude, longitude);
  if (!banner.isOpen() || !place) return;
  banner.setLocation(` ${place.administrativeArea}.`);

  _getPrayerTimes(latitude, longitude).then(
    (text) => {
      if (banner.isOpen()) banner.setNextPrayer(text);
    },
    () => {},
  );
}

/** The banner's region and next-prayer lines, looked up once per opening of the home screen. */
export function useHomeLookups(): { location: string; nextPrayer: string } {
  const [location, setLocation] = useState(initialLocation);
  const [nextPrayer, setNextPrayer] = useState(initialNextPrayer);

  useEffect(() => {
    let open = true;
    _getCurrentLocation(locationService, { isOpen: () => open, setLocation, setNextPrayer }).catch(() => {
      // Location off, no fix, no place: the banner keeps its loading texts.
    });
    return () => {
      open = false;
    };
  }, []);

  return { location, nextPrayer };
}
