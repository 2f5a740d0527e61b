import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from './location';

type PermissionAnswer = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>;

/** Not yet asked, or refused while the system may still ask, is "denied"; no more asking is for good. */
export function permissionFrom({ status, canAskAgain }: PermissionAnswer): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  if (status === Location.PermissionStatus.DENIED && !canAskAgain) return 'deniedForever';
  return 'denied';
}

export const locationService = {
  async checkPermission() {
    return permissionFrom(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionFrom(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placemarkFromCoordinates(latitude: number, longitude: number) {
    const records = await Location.reverseGeocodeAsync({ latitude, longitude });
    return records.map((r) => ({ administrativeArea: r.region ?? '' }));
  },
} satisfies LocationService;
