import { isJsonObject } from '../model/fields';
import type { DayKey, DayTimes, TimesSource } from '../model/prayer';
import {
  _getNextPrayer,
  addDays,
  bannerPrayers,
  computeDayTimes,
  dayKeyOf,
  ihtiyatMinutes,
  instantOf,
  keyOf,
  type MeasuredKey,
  measuredKeys,
  settleDayTimes,
  withImsak,
} from '../model/prayerRules';
import { dayIn, type Zone } from '../model/timeZone';
import { prayerApiOrigin } from './config';
import { bodyText, getBytes } from './http';

/**
 * The service's number for the calculation of Indonesia's Ministry of Religious Affairs
 * (Fajr 20°, Isha 18°), the one Indonesian mosques follow. Method 2 (15°/15°) would put
 * Subuh about 20 minutes late and Isya about 13 minutes early here.
 */
export const prayerMethod = 20;

export const prayerTimingsPath = '/v1/timings';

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

/** The schedule waits this long for the service before it computes on the device. */
export const scheduleTimeoutMs = 8000;

/**
 * The service's request for one day, with the Ministry's safety minutes as its `tune`. Today's is
 * exactly the home screen's request, so both read one answer; another day carries its date in
 * the path, as the service's own day form has it.
 */
export function dayTimesAddress(
  day: DayKey,
  latitude: number,
  longitude: number,
  origin = prayerApiOrigin,
  today: DayKey = dayKeyOf(new Date()),
) {
  const [y, m, d] = day.split('-');
  const path = day === today ? prayerTimingsPath : `${prayerTimingsPath}/${d}-${m}-${y}`;
  return (
    `${origin}${path}?latitude=${coordinateText(latitude)}` +
    `&longitude=${coordinateText(longitude)}&method=${prayerMethod}&tune=${serviceTune}`
  );
}

const serviceMembers: Record<MeasuredKey, string> = {
  subuh: 'Fajr',
  terbit: 'Sunrise',
  zuhur: 'Dhuhr',
  ashar: 'Asr',
  maghrib: 'Maghrib',
  isya: 'Isha',
};

/** The day's times from a service answer, on the zone's clock; anything unreadable throws. */
export function dayTimesFromAnswer(day: DayKey, json: unknown, zone: Zone = 'device'): DayTimes {
  const data = isJsonObject(json) ? json.data : undefined;
  const timings = isJsonObject(data) ? data.timings : undefined;
  if (!isJsonObject(timings)) throw new TypeError('The answer has no "data" → "timings" object');
  const instants = {} as Record<MeasuredKey, Date>;
  for (const key of measuredKeys) {
    const member = serviceMembers[key];
    const value = timings[member];
    if (typeof value !== 'string' || value === '') throw new TypeError(`"${member}" is not a time`);
    instants[key] = instantOf(day, value, zone);
  }
  const order = measuredKeys.map((key) => instants[key].getTime());
  if (order.some((t, i) => i > 0 && t <= order[i - 1]!)) throw new RangeError('The times are out of order');
  return withImsak(instants, zone);
}

/** One service request for the day; throws on every failure (transport, time-out, status, body). */
export async function fetchDayTimes(
  day: DayKey,
  latitude: number,
  longitude: number,
  zone: Zone = 'device',
  origin = prayerApiOrigin,
  today: DayKey = dayKeyOf(new Date(), zone),
): Promise<DayTimes> {
  const address = dayTimesAddress(day, latitude, longitude, origin, today);
  const answer = await getBytes(address, scheduleTimeoutMs);
  if (answer.status !== 200) throw new Error(`The prayer-time service answered with status ${answer.status}`);
  return dayTimesFromAnswer(day, JSON.parse(bodyText(answer)), zone);
}

/**
 * The day's times at a place: the service's answer settled against the device's computation, or
 * the device's alone when the service cannot be asked or read. Never throws.
 */
export async function settledDayTimes(
  day: DayKey,
  latitude: number,
  longitude: number,
  zone: Zone = 'device',
  origin = prayerApiOrigin,
): Promise<{ times: DayTimes; source: TimesSource }> {
  const device = computeDayTimes(day, latitude, longitude, zone);
  try {
    const service = await fetchDayTimes(day, latitude, longitude, zone, origin);
    return settleDayTimes(day, service, device, zone);
  } catch {
    return { times: device, source: 'device' };
  }
}

/**
 * The banner's next prayer at the position, on the zone's clock: from the day's times the
 * schedule shows (the service's answer settled against the device's computation), or, when the
 * service fails, cannot be read or does not answer in time, from the device's alone. Never
 * rejects, so the banner never stays on its loading text once a position is known.
 */
export async function _getPrayerTimes(
  latitude: number,
  longitude: number,
  zone: Zone = 'device',
  origin = prayerApiOrigin,
): Promise<string> {
  const today = dayIn(new Date(), zone);
  const { times } = await settledDayTimes(today, latitude, longitude, zone, origin);
  const timings = Object.fromEntries(bannerPrayers.map(([label, member]) => [member, times[keyOf(label)]]));
  // After Isya: tomorrow's own Subuh, which may be a minute later than today's.
  const tomorrow = computeDayTimes(addDays(today, 1), latitude, longitude, zone);
  return _getNextPrayer(timings, new Date(), zone, tomorrow.subuh);
}
