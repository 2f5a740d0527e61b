import { prayerApiOrigin } from './config';

/**
 * The service's number for the calculation of Indonesia's Ministry of Religious Affairs
 * (Fajr 20°, Isha 18°), the one Indonesian mosques follow. Method 2 (15°/15°) would put
 * Subuh about 20 minutes late and Isya about 13 minutes early here.
 */
export const prayerMethod = 20;

export const prayerTimingsPath = '/v1/timings';

/**
 * The Ministry's safety minutes (ihtiyat), added after each time is rounded up to the minute.
 * Terbit moves earlier, since it ends the time of Subuh.
 */
export const ihtiyatMinutes = { subuh: 2, terbit: -3, zuhur: 3, ashar: 2, maghrib: 2, isya: 2 } as const;

/**
 * The same minutes as the service's `tune`, in its order: Imsak, Fajr, Sunrise, Dhuhr, Asr,
 * Maghrib, Sunset, Isha, Midnight (its Imsak is its Fajr's, so it moves with Subuh).
 */
export const serviceTune = [
  ihtiyatMinutes.subuh,
  ihtiyatMinutes.subuh,
  ihtiyatMinutes.terbit,
  ihtiyatMinutes.zuhur,
  ihtiyatMinutes.ashar,
  ihtiyatMinutes.maghrib,
  ihtiyatMinutes.maghrib,
  ihtiyatMinutes.isya,
  0,
].join(',');

/** Shortest text that reads back to the same double; a whole number keeps ".0" (107 → "107.0"). */
export function coordinateText(degrees: number): string {
  if (Object.is(degrees, -0)) return '-0.0';
  const text = String(degrees);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Today's request for a position; the home screen and the day's schedule send the same one. */
export function prayerTimesAddress(latitude: number, longitude: number, origin = prayerApiOrigin): string {
  return (
    `${origin}${prayerTimingsPath}?latitude=${coordinateText(latitude)}` +
    `&longitude=${coordinateText(longitude)}&method=${prayerMethod}&tune=${serviceTune}`
  );
}
