import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Qibla } from 'adhan';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { hoursMinutes } from '../model/clockText';
import { isJsonObject } from '../model/fields';
import {
  type DayKey,
  type DayTimes,
  type PrayerKey,
  prayerKeys,
  type RowKey,
  scheduleRows,
} from '../model/prayer';
import { prayerApiOrigin } from './config';
import { bodyText, getBytes } from './http';
import {
  _parsePrayerTime,
  coordinateText,
  prayerMethod,
  prayerTimesAddress,
  prayerTimingsPath,
} from './prayerTimes';

/** Indonesian schedules print Imsak ten minutes before Subuh. */
export const imsakLeadMinutes = 10;

/** The schedule waits this long for the service before it computes on the device. */
export const scheduleTimeoutMs = 8000;

export { roundCoordinate } from '../model/position';

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKeyOf(date: Date): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day. */
export function dateOfDay(day: DayKey): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

export function addDays(day: DayKey, days: number): DayKey {
  const date = dateOfDay(day);
  date.setDate(date.getDate() + days);
  return dayKeyOf(date);
}

/** The instant of "HH:mm" on that local day. */
export function instantOf(day: DayKey, time: string): Date {
  const at = _parsePrayerTime(time, dateOfDay(day));
  if (!at) throw new RangeError(`No time for ${day}`);
  return at;
}

/** The Ministry of Religious Affairs' parameters: Fajr 20°, Isha 18°, Shafi'i Asr. */
export function ministryParameters() {
  const params = CalculationMethod.Other();
  params.fajrAngle = 20;
  params.ishaAngle = 18;
  params.madhab = Madhab.Shafi;
  return params;
}

/** The day's times computed on the device, as "HH:mm" in the device's time zone. */
export function computeDayTimes(day: DayKey, latitude: number, longitude: number): DayTimes {
  const t = new PrayerTimes(new Coordinates(latitude, longitude), dateOfDay(day), ministryParameters());
  return withImsak({
    subuh: t.fajr,
    terbit: t.sunrise,
    zuhur: t.dhuhr,
    ashar: t.asr,
    maghrib: t.maghrib,
    isya: t.isha,
  });
}

function withImsak(times: Record<Exclude<RowKey, 'imsak'>, Date>): DayTimes {
  const imsak = new Date(times.subuh.getTime() - imsakLeadMinutes * 60_000);
  return {
    imsak: hoursMinutes(imsak),
    subuh: hoursMinutes(times.subuh),
    terbit: hoursMinutes(times.terbit),
    zuhur: hoursMinutes(times.zuhur),
    ashar: hoursMinutes(times.ashar),
    maghrib: hoursMinutes(times.maghrib),
    isya: hoursMinutes(times.isya),
  };
}

/** Every day of the month that holds `day`, computed on the device. */
export function computeMonth(day: DayKey, latitude: number, longitude: number) {
  const first = dateOfDay(day);
  first.setDate(1);
  const days: { day: DayKey; times: DayTimes }[] = [];
  for (
    let d = first;
    d.getMonth() === first.getMonth();
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const key = dayKeyOf(d);
    days.push({ day: key, times: computeDayTimes(key, latitude, longitude) });
  }
  return days;
}

/** The Qibla from true north, whole degrees. */
export function qiblaBearing(latitude: number, longitude: number): number {
  return Math.round(Qibla(new Coordinates(latitude, longitude))) % 360;
}

/**
 * The service's request for one day. Today's is exactly the home screen's request, so both read one
 * answer; another day carries its date in the path, as the service's own day form has it.
 */
export function dayTimesAddress(
  day: DayKey,
  latitude: number,
  longitude: number,
  origin = prayerApiOrigin,
  today: DayKey = dayKeyOf(new Date()),
) {
  if (day === today) return prayerTimesAddress(latitude, longitude, origin);
  const [y, m, d] = day.split('-');
  return (
    `${origin}${prayerTimingsPath}/${d}-${m}-${y}?latitude=${coordinateText(latitude)}` +
    `&longitude=${coordinateText(longitude)}&method=${prayerMethod}`
  );
}

const serviceMembers = {
  subuh: 'Fajr',
  terbit: 'Sunrise',
  zuhur: 'Dhuhr',
  ashar: 'Asr',
  maghrib: 'Maghrib',
  isya: 'Isha',
} as const;

/** The day's times from a service answer; anything unreadable throws. */
export function dayTimesFromAnswer(day: DayKey, json: unknown): DayTimes {
  const data = isJsonObject(json) ? json.data : undefined;
  const timings = isJsonObject(data) ? data.timings : undefined;
  if (!isJsonObject(timings)) throw new TypeError('The answer has no "data" → "timings" object');
  const instants = {} as Record<keyof typeof serviceMembers, Date>;
  for (const [key, member] of Object.entries(serviceMembers) as [keyof typeof serviceMembers, string][]) {
    const value = timings[member];
    if (typeof value !== 'string' || value === '') throw new TypeError(`"${member}" is not a time`);
    instants[key] = instantOf(day, value);
  }
  const order = scheduleRows
    .slice(1)
    .map(({ key }) => instants[key as keyof typeof serviceMembers].getTime());
  if (order.some((t, i) => i > 0 && t <= order[i - 1]!)) throw new RangeError('The times are out of order');
  return withImsak(instants);
}

/**
 * The service writes a place's times in the place's own zone; the schedule shows the device's.
 * Where the two differ (a chosen place in another of Indonesia's zones), the service's noon lies
 * whole hours from the device's own computation, and its times are moved by those hours.
 */
export function inDeviceZone(day: DayKey, times: DayTimes, latitude: number, longitude: number): DayTimes {
  const own = computeDayTimes(day, latitude, longitude);
  const hours = Math.round(
    (instantOf(day, times.zuhur).getTime() - instantOf(day, own.zuhur).getTime()) / 3_600_000,
  );
  if (hours === 0) return times;
  const moved = {} as DayTimes;
  for (const { key } of scheduleRows) {
    moved[key] = hoursMinutes(new Date(instantOf(day, times[key]).getTime() - hours * 3_600_000));
  }
  return moved;
}

/** One service request for the day; throws on every failure (transport, time-out, status, body). */
export async function fetchDayTimes(
  day: DayKey,
  latitude: number,
  longitude: number,
  origin = prayerApiOrigin,
): Promise<DayTimes> {
  const answer = await getBytes(dayTimesAddress(day, latitude, longitude, origin), scheduleTimeoutMs);
  if (answer.status !== 200) throw new Error(`The prayer-time service answered with status ${answer.status}`);
  const times = dayTimesFromAnswer(day, JSON.parse(bodyText(answer)));
  return inDeviceZone(day, times, latitude, longitude);
}

export type NextPrayer = { day: DayKey; key: PrayerKey; at: Date };

/**
 * The first of the five prayers after `now`: today's, or after Isya tomorrow's Subuh. At the very
 * minute of a prayer it is no longer the next one.
 */
export function nextPrayer(now: Date, today: DayTimes, tomorrow: () => DayTimes): NextPrayer {
  const day = dayKeyOf(now);
  for (const key of prayerKeys) {
    const at = instantOf(day, today[key]);
    if (now.getTime() < at.getTime()) return { day, key, at };
  }
  const next = addDays(day, 1);
  return { day: next, key: 'subuh', at: instantOf(next, tomorrow().subuh) };
}

/** Time left as "−01:23:45" (U+2212), counted up to the whole second. */
export function countdownText(now: Date, at: Date): string {
  const seconds = Math.max(0, Math.ceil((at.getTime() - now.getTime()) / 1000));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `\u2212${pad(h)}:${pad(m)}:${pad(seconds % 60)}`;
}

const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const months = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
// The Indonesian standard spellings of the Umm al-Qura months.
const hijriMonths = [
  'Muharam',
  'Safar',
  'Rabiulawal',
  'Rabiulakhir',
  'Jumadilawal',
  'Jumadilakhir',
  'Rajab',
  'Syakban',
  'Ramadan',
  'Syawal',
  'Zulkaidah',
  'Zulhijah',
];

/** "Minggu, 20 Desember 2026". */
export function indonesianDate(day: DayKey): string {
  const date = dateOfDay(day);
  return `${weekdays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * "11 Rajab 1448 H" from the Umm al-Qura tables, shifted by `correction` days. The converter
 * rather than Intl's calendar, since Hermes on Android lacks Intl calendars. Outside the
 * tables' range (before 1937 or after 2076) there is no Hijri date.
 */
export function hijriDate(day: DayKey, correction = 0): string | null {
  const date = dateOfDay(addDays(day, correction));
  try {
    const h = gregorianToHijri({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
    return `${h.day} ${hijriMonths[h.month - 1]} ${h.year} H`;
  } catch {
    return null;
  }
}
