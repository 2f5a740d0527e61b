import * as Location from 'expo-location';

import type { FoundPlace } from '../model/prayer';
import { searchGeocoder } from '../service/geocoderSearch';
import { roundCoordinate } from '../model/position';
import type { PlaceSearch } from './placeSearch';

/**
 * The platform geocoder, which gives positions only, each named by a reverse lookup (places
 * outside Indonesia left out). It refuses to work without the location permission, which is
 * exactly when a place is searched for, so then the geocoder service answers instead.
 */
export const placeSearch = {
  async search(query: string) {
    let found: Location.LocationGeocodedLocation[];
    try {
      found = await Location.geocodeAsync(`${query}, Indonesia`);
    } catch {
      return searchGeocoder(query);
    }
    const places: FoundPlace[] = [];
    for (const { latitude, longitude } of found) {
      const position = { latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
      const [record] = await Location.reverseGeocodeAsync(position);
      if (!record || (record.isoCountryCode && record.isoCountryCode !== 'ID')) continue;
      const name = record.city ?? record.subregion ?? record.district ?? record.region ?? query;
      const label = [name, record.region].filter((part, i) => part && (i === 0 || part !== name)).join(', ');
      places.push(
        record.region ? { name, label, ...position, region: record.region } : { name, label, ...position },
      );
    }
    return places;
  },
} satisfies PlaceSearch;
