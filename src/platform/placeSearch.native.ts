import * as Location from 'expo-location';

import { roundCoordinate } from '../service/prayerSchedule';
import type { FoundPlace, PlaceSearch } from './placeSearch';

const namedAtMost = 5;

/**
 * The platform geocoder gives positions only, so each of the first few is named by a reverse
 * lookup; places outside Indonesia are left out.
 */
export const placeSearch = {
  async search(query: string) {
    const found = await Location.geocodeAsync(`${query}, Indonesia`);
    const places: FoundPlace[] = [];
    for (const { latitude, longitude } of found.slice(0, namedAtMost)) {
      const position = { latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
      const [record] = await Location.reverseGeocodeAsync(position);
      if (!record || (record.isoCountryCode && record.isoCountryCode !== 'ID')) continue;
      const name = record.city ?? record.subregion ?? record.district ?? record.region ?? query;
      const label = [name, record.region].filter((part, i) => part && (i === 0 || part !== name)).join(', ');
      places.push({ name, label, ...position });
    }
    return places;
  },
} satisfies PlaceSearch;
