import { type JsonObject } from '../model/fields';
import { clockIn, dayIn, instantIn, type Zone } from '../model/timeZone';
import { prayerApiOrigin } from './config';
import { addDays, computeDayTimes, settledDayTimes } from './prayerSchedule';

export { coordinateText, prayerMethod, prayerTimesAddress, prayerTimingsPath } from './prayerRequest';

/** Label shown, member of "timings" that holds its time; examined in this order. */
const prayers = [
  ['Subuh', 'Fajr'],
  ['Zuhur', 'Dhuhr'],
  ['Ashar', 'Asr'],
  ['Maghrib', 'Maghrib'],
  ['Isha', 'Isha'],
] as const;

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
  const timings = Object.fromEntries(prayers.map(([label, member]) => [member, times[keyOf(label)]]));
  // After Isya: tomorrow's own Subuh, which may be a minute later than today's.
  const tomorrow = computeDayTimes(addDays(today, 1), latitude, longitude, zone);
  return _getNextPrayer(timings, new Date(), zone, tomorrow.subuh);
}

const keyOf = (label: (typeof prayers)[number][0]) =>
  label === 'Isha' ? 'isya' : (label.toLowerCase() as 'subuh' | 'zuhur' | 'ashar' | 'maghrib');

/**
 * The next of the five prayers after `now`, as "Label : HH:mm"; after Isha, tomorrow's Subuh
 * (`tomorrowSubuh` when known, else today's Subuh time on tomorrow's date).
 */
export function _getNextPrayer(
  timings: JsonObject,
  now: Date,
  zone: Zone = 'device',
  tomorrowSubuh?: string,
): string {
  // A missing or null member is the empty text; anything else is kept for the check below.
  const table = new Map(prayers.map(([label, member]) => [label, timings[member] ?? '']));
  console.log('Timings: ' + diagnosticText(Object.fromEntries(table)));

  const today = dayIn(now, zone);
  for (const [label, value] of table) {
    const time = timeText(label, value);
    const parsed = _parsePrayerTime(time, today, zone);
    console.log(`Prayer: ${label}, Time: ${time}, Parsed Time: ${dateTimeText(parsed, zone)}`);
    if (parsed && now.getTime() < parsed.getTime()) return `${label} : ${clockIn(parsed, zone)}`;
  }

  const subuh = tomorrowSubuh ?? timeText('Subuh', table.get('Subuh'));
  const tomorrow = _parsePrayerTime(subuh, addDays(today, 1), zone);
  return tomorrow ? `Subuh : ${clockIn(tomorrow, zone)}` : '-.';
}

/**
 * `time` ("HH:mm") on `day` (a date, of which only its local date counts, or a "yyyy-MM-dd" day
 * on the zone's clock). Nothing for a missing or empty time; one-digit hours and anything after
 * the minutes (such as " (WIB)") are accepted; any other text throws.
 */
export function _parsePrayerTime(
  time: string | null | undefined,
  day: Date | string,
  zone: Zone = 'device',
): Date | null {
  if (!time) return null;
  const match = /^(\d{1,2}):(\d{2})(?!\d)/.exec(time);
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) {
    throw new RangeError(`"${time}" is not a time of the form HH:mm`);
  }
  return instantIn(typeof day === 'string' ? day : dayIn(day, 'device'), hours, minutes, zone);
}

function timeText(label: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`The time of ${label} is not a text`);
  return value;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Date-time on the zone's clock as "2026-12-19 04:20:00.000", or "null". */
function dateTimeText(t: Date | null, zone: Zone): string {
  if (!t) return 'null';
  return `${dayIn(t, zone)} ${clockIn(t, zone)}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
}

/** A JSON value in the brace-and-colon form the diagnostics use: {Subuh: 04:20, Zuhur: 11:45}. */
function diagnosticText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(diagnosticText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${diagnosticText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
