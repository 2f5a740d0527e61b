// The shared shape of the location layer. Metro and Jest load location.native.ts or
// location.web.ts in place of this file; both must satisfy `LocationService`.

import type { Position } from '../model/position';

/** Permission states as the lookup distinguishes them. */
export type LocationPermission =
  | 'denied' // not granted yet; the platform may still ask the user
  | 'deniedForever' // refused with no further asking allowed; only the settings can change it
  | 'whileInUse'
  | 'always'
  | 'undetermined';

export type { Position } from '../model/position';

/** A reverse place lookup record: the first-level region's name, or "" when it has none. */
export type Placemark = { administrativeArea: string };

export type LocationService = {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the platform's dialog) and reports the state that results. */
  requestPermission(): Promise<LocationPermission>;
  /** One position, with the location service's defaults (no accuracy, distance or time limit). */
  getCurrentPosition(): Promise<Position>;
  /** Place records for the position, named in the platform's default language. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
};

export declare const locationService: LocationService;
