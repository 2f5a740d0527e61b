import { hoursMinutes } from '../model/clockText';
import { type JsonObject, requireObject } from '../model/fields';
import { prayerApiOrigin } from './config';
import { bodyText, getBytes } from './http';

/**
 * The service's number for the calculation of Indonesia's Ministry of Religious Affairs
 * (Fajr 20°, Isha 18°), the one Indonesian mosques follow. Method 2 (15°/15°) would put
 * Subuh about 20 minutes late and Isya about 13 minutes early here.
 */
export const prayerMethod = 20;

export const prayerTimingsPath = '/v1/timings';

export const prayerFailureText = 'Gagal mengambil data jadwal sholat.';

/** Label shown, member of "timings" that holds its time; examined in this order. */
const prayers = [
  ['Subuh', 'Fajr'],
  ['Zuhur', 'Dhuhr'],
  ['Ashar', 'Asr'],
  ['Maghrib', 'Maghrib'],
  ['Isha', 'Isha'],
] as const;

/** Shortest text that reads back to the same double; a whole number keeps ".0" (107 → "107.0"). */
export function coordinateText(degrees: number): string {
  if (Object.is(degrees, -0)) return '-0.0';
  const text = String(degrees);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function prayerTimesAddress(latitude: number, longitude: number, origin = prayerApiOrigin): string {
  return (
    `${origin}${prayerTimingsPath}?latitude=${coordinateText(latitude)}` +
    `&longitude=${coordinateText(longitude)}&method=${prayerMethod}`
  );
}

/**
 * One request for the day's times at the position. Resolves with the text for the banner
 * (the next prayer, or the failure text for a non-200 answer); any other failure rejects.
 */
export async function _getPrayerTimes(
  latitude: number,
  longitude: number,
  origin = prayerApiOrigin,
): Promise<string> {
  const answer = await getBytes(prayerTimesAddress(latitude, longitude, origin));
  if (answer.status !== 200) return prayerFailureText;
  const json: unknown = JSON.parse(bodyText(answer));
  const data = requireObject(requireObject(json, 'The answer').data, 'The member "data"');
  const timings = requireObject(data.timings, 'The member "data" → "timings"');
  return _getNextPrayer(timings, new Date());
}

/** The next of the five prayers after `now`, as "Label : HH:mm"; after Isha, tomorrow's Subuh. */
export function _getNextPrayer(timings: JsonObject, now: Date): string {
  // A missing or null member is the empty text; anything else is kept for the check below.
  const table = new Map(prayers.map(([label, member]) => [label, timings[member] ?? '']));
  console.log('Timings: ' + diagnosticText(Object.fromEntries(table)));

  for (const [label, value] of table) {
    const time = timeText(label, value);
    const parsed = _parsePrayerTime(time, now);
    console.log(`Prayer: ${label}, Time: ${time}, Parsed Time: ${dateTimeText(parsed)}`);
    if (parsed && now.getTime() < parsed.getTime()) return `${label} : ${hoursMinutes(parsed)}`;
  }

  const subuh = timeText('Subuh', table.get('Subuh'));
  const tomorrow = _parsePrayerTime(subuh, new Date(now.getTime() + 24 * 3600 * 1000));
  return tomorrow ? `Subuh : ${hoursMinutes(tomorrow)}` : '-.';
}

/**
 * `time` ("HH:mm") on the local date of `day`. Nothing for a missing or empty time; one-digit
 * hours and anything after the minutes (such as " (WIB)") are accepted; any other text throws.
 */
export function _parsePrayerTime(time: string | null | undefined, day: Date): Date | null {
  if (!time) return null;
  const match = /^(\d{1,2}):(\d{2})(?!\d)/.exec(time);
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) {
    throw new RangeError(`"${time}" is not a time of the form HH:mm`);
  }
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

function timeText(label: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`The time of ${label} is not a text`);
  return value;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time as "2026-12-19 04:20:00.000", or "null". */
function dateTimeText(t: Date | null): string {
  if (!t) return 'null';
  const date = `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  return `${date} ${hoursMinutes(t)}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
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
