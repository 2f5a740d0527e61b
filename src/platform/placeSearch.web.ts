import { isJsonObject } from '../model/fields';
import { geocoderOrigin } from '../service/config';
import { bodyText, getBytes } from '../service/http';
import type { FoundPlace, PlaceSearch } from './placeSearch';

export function searchAddress(query: string, origin = geocoderOrigin): string {
  return `${origin}/search?format=jsonv2&countrycodes=id&q=${encodeURIComponent(query)}`;
}

/** The geocoder's jsonv2 search results; entries without a name or a readable position are left out. */
export function placesFrom(json: unknown): FoundPlace[] {
  if (!Array.isArray(json)) throw new TypeError('The search answer is not a list');
  const places: FoundPlace[] = [];
  for (const entry of json) {
    if (!isJsonObject(entry)) continue;
    const latitude = Number(entry.lat);
    const longitude = Number(entry.lon);
    const label = typeof entry.display_name === 'string' ? entry.display_name.trim() : '';
    const own = typeof entry.name === 'string' ? entry.name.trim() : '';
    const name = own || label.split(',')[0]!.trim();
    if (!name || typeof entry.lat !== 'string' || typeof entry.lon !== 'string') continue;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) continue;
    places.push({ name, label: label || name, latitude, longitude });
  }
  return places;
}

export const placeSearch = {
  async search(query: string) {
    const answer = await getBytes(searchAddress(query));
    if (answer.status !== 200) throw new Error(`The place search answered with status ${answer.status}`);
    return placesFrom(JSON.parse(bodyText(answer)));
  },
} satisfies PlaceSearch;
