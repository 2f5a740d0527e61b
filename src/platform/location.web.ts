import { geocoderOrigin } from '../service/config';
import { bodyText, getBytes } from '../service/http';
import { isJsonObject } from '../model/fields';
import type { LocationPermission, LocationService, Placemark, Position } from './location';

/** "prompt" is "denied" so that the request shows the browser's dialog; a block is for good. */
export function permissionFrom(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function locate(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
    );
  });
}

// The browser asks only when a position is wanted, so the request already yields a fix
// (or its failure); the position call that follows takes it instead of locating twice.
let fromRequest: { position: Position } | { error: unknown } | undefined;

const permissionDenied = 1; // GeolocationPositionError.PERMISSION_DENIED

/** The Nominatim reverse answer's first-level area; an answer without an address has no record. */
export function placemarksFrom(json: unknown): Placemark[] {
  if (!isJsonObject(json) || !isJsonObject(json.address)) return [];
  const { state, province, region } = json.address;
  const area = [state, province, region].find((v): v is string => typeof v === 'string' && v !== '');
  return [{ administrativeArea: area ?? '' }];
}

export const locationService = {
  async checkPermission() {
    // Without an answer from the Permissions API the state is unknown: ask, as on a first visit.
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return permissionFrom(status.state);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    fromRequest = undefined;
    try {
      fromRequest = { position: await locate() };
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError | undefined)?.code === permissionDenied) return 'denied';
      // Allowed, but the device could not locate itself: the position call reports it.
      fromRequest = { error };
      return 'whileInUse';
    }
  },
  async getCurrentPosition() {
    const earlier = fromRequest;
    fromRequest = undefined;
    if (earlier && 'error' in earlier) throw earlier.error;
    return earlier ? earlier.position : locate();
  },
  async placemarkFromCoordinates(latitude: number, longitude: number) {
    // No language is named: the browser sends its own Accept-Language.
    const answer = await getBytes(`${geocoderOrigin}/reverse?format=jsonv2&lat=${latitude}&lon=${longitude}`);
    if (answer.status !== 200) throw new Error(`The place lookup answered with status ${answer.status}`);
    return placemarksFrom(JSON.parse(bodyText(answer)));
  },
} satisfies LocationService;
