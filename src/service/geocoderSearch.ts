import { isJsonObject } from '../model/fields';
import type { FoundPlace } from '../model/prayer';
import { provinceIn, zoneOfProvince } from '../model/timeZone';
import { geocoderOrigin } from './config';
import { bodyText, getBytes } from './http';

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
    const address = isJsonObject(entry.address) ? entry.address : {};
    const region = zoneOfProvince(String(address.state ?? '')) ? String(address.state) : provinceIn(label);
    const place = { name, label: label || name, latitude, longitude };
    places.push(region ? { ...place, region } : place);
  }
  return places;
}

/** Indonesian places matching the text, from the geocoder service; throws on every failure. */
export async function searchGeocoder(query: string): Promise<FoundPlace[]> {
  const answer = await getBytes(searchAddress(query));
  if (answer.status !== 200) throw new Error(`The place search answered with status ${answer.status}`);
  return placesFrom(JSON.parse(bodyText(answer)));
}
