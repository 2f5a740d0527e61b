import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Qibla, Rounding } from 'adhan';

import { type JsonObject } from './fields';
import {
  type DayKey,
  type DayTimes,
  type PrayerKey,
  prayerKeys,
  type RowKey,
  scheduleRows,
  type TimesSource,
} from './prayer';
import { addDays, clockIn, dayIn, instantIn, type Zone } from './timeZone';

export { addDays };

/** Indonesian schedules print Imsak ten minutes before Subuh. */
export const imsakLeadMinutes = 10;

/** Sun altitude of the Ministry's Terbit and Maghrib: the upper limb with refraction and a little more. */
export const horizonAltitude = -1;

/**
 * The Ministry's safety minutes (ihtiyat), added after each time is rounded up to the minute.
 * Terbit moves earlier, since it ends the time of Subuh.
 */
export const ihtiyatMinutes = { subuh: 2, terbit: -3, zuhur: 3, ashar: 2, maghrib: 2, isya: 2 } as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of an instant, on the zone's clock (the device's by default). */
export function dayKeyOf(date: Date, zone: Zone = 'device'): DayKey {
  return dayIn(date, zone);
}

/** Local midnight of the day (its date parts are what the solar computation reads). */
export function dateOfDay(day: DayKey): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

/**
 * `time` ("HH:mm", or "H:mm", anything after the minutes ignored) on the day, on the zone's clock.
 * Anything else throws.
 */
export function instantOf(day: DayKey, time: string, zone: Zone = 'device'): Date {
  const match = /^(\d{1,2}):(\d{2})(?!\d)/.exec(time);
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) throw new RangeError(`"${time}" is not a time of the form HH:mm`);
  return instantIn(day, hours, minutes, zone);
}

/**
 * The Ministry of Religious Affairs' method: Subuh at −20°, Isya at −18°, Ashar by the Shafi'i
 * shadow, Maghrib at −1°; each time rounded up to the minute, then its safety minutes.
 */
export function ministryParameters() {
  const params = CalculationMethod.Other();
  params.fajrAngle = 20;
  params.ishaAngle = 18;
  params.maghribAngle = -horizonAltitude;
  params.madhab = Madhab.Shafi;
  params.rounding = Rounding.Up;
  params.adjustments = {
    fajr: ihtiyatMinutes.subuh,
    sunrise: 0,
    dhuhr: ihtiyatMinutes.zuhur,
    asr: ihtiyatMinutes.ashar,
    maghrib: ihtiyatMinutes.maghrib,
    isha: ihtiyatMinutes.isya,
  };
  return params;
}

/**
 * Terbit at −1°: the library's sunrise is fixed at −0.833°, but its morning twilight at an angle
 * of 1° is the same solar position's crossing of −1°, rounded up like every other time.
 */
function sunriseParameters() {
  const params = CalculationMethod.Other();
  params.fajrAngle = -horizonAltitude;
  params.ishaAngle = 18;
  params.rounding = Rounding.Up;
  params.adjustments = { fajr: ihtiyatMinutes.terbit, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
  return params;
}

const ministry = ministryParameters();
const sunrise = sunriseParameters();

/** The day's times computed on the device, as "HH:mm" on the zone's clock. */
export function computeDayTimes(
  day: DayKey,
  latitude: number,
  longitude: number,
  zone: Zone = 'device',
): DayTimes {
  const at = new Coordinates(latitude, longitude);
  const date = dateOfDay(day);
  const t = new PrayerTimes(at, date, ministry);
  const rise = new PrayerTimes(at, date, sunrise);
  return withImsak(
    { subuh: t.fajr, terbit: rise.fajr, zuhur: t.dhuhr, ashar: t.asr, maghrib: t.maghrib, isya: t.isha },
    zone,
  );
}

export function withImsak(times: Record<Exclude<RowKey, 'imsak'>, Date>, zone: Zone): DayTimes {
  const imsak = new Date(times.subuh.getTime() - imsakLeadMinutes * 60_000);
  return {
    imsak: clockIn(imsak, zone),
    subuh: clockIn(times.subuh, zone),
    terbit: clockIn(times.terbit, zone),
    zuhur: clockIn(times.zuhur, zone),
    ashar: clockIn(times.ashar, zone),
    maghrib: clockIn(times.maghrib, zone),
    isya: clockIn(times.isya, zone),
  };
}

/** Every day of the month that holds `day`, computed on the device. */
export function computeMonth(day: DayKey, latitude: number, longitude: number, zone: Zone = 'device') {
  const month = day.slice(0, 7);
  const days: { day: DayKey; times: DayTimes }[] = [];
  for (let d = `${month}-01`; d.startsWith(month); d = addDays(d, 1)) {
    days.push({ day: d, times: computeDayTimes(d, latitude, longitude, zone) });
  }
  return days;
}

/** The Qibla from true north, whole degrees. */
export function qiblaBearing(latitude: number, longitude: number): number {
  return Math.round(Qibla(new Coordinates(latitude, longitude))) % 360;
}

/** The six times the device computes and a service answers; Imsak follows from Subuh. */
export const measuredKeys = ['subuh', 'terbit', 'zuhur', 'ashar', 'maghrib', 'isya'] as const;
export type MeasuredKey = (typeof measuredKeys)[number];

/**
 * The service writes a place's times in the zone it finds for the place, which need not be the
 * one shown (or an answer was kept from an older app that wrote the device's clock). Its noon
 * then lies whole hours from the device's own computation, and its times are moved by those hours.
 */
export function inZone(day: DayKey, times: DayTimes, own: DayTimes, zone: Zone = 'device'): DayTimes {
  const hours = Math.round(
    (instantOf(day, times.zuhur, zone).getTime() - instantOf(day, own.zuhur, zone).getTime()) / 3_600_000,
  );
  if (hours === 0) return times;
  const moved = {} as DayTimes;
  for (const { key } of scheduleRows) {
    moved[key] = clockIn(new Date(instantOf(day, times[key], zone).getTime() - hours * 3_600_000), zone);
  }
  return moved;
}

const labelOf = (key: RowKey) => scheduleRows.find((r) => r.key === key)!.label;

/**
 * What the schedule, the banner and the reminders show for a day the service answered. Where the
 * service and the device differ by more than a minute at any time, the device's computation (the
 * Ministry's method) stands and one line says where. Within a minute the service only confirms
 * it: it rounds to the nearest minute, so its minute may be one before the Ministry's; a prayer
 * takes the later of the two and Terbit, which ends Subuh, the earlier.
 */
export function settleDayTimes(
  day: DayKey,
  service: DayTimes,
  device: DayTimes,
  zone: Zone = 'device',
): { times: DayTimes; source: TimesSource } {
  const aligned = inZone(day, service, device, zone);
  const at = (times: DayTimes, key: RowKey) => instantOf(day, times[key], zone).getTime();
  const keys = measuredKeys;
  const apart = keys.filter((key) => Math.abs(at(aligned, key) - at(device, key)) > 60_000);
  if (apart.length > 0) {
    console.log(
      `Prayer times for ${day} differ: ` +
        apart.map((k) => `${labelOf(k)} service ${aligned[k]}, device ${device[k]}`).join('; ') +
        "; showing the device's",
    );
    return { times: device, source: 'device' };
  }
  const pick = (key: MeasuredKey) => {
    const later = at(aligned, key) > at(device, key);
    return (key === 'terbit' ? !later : later) ? aligned[key] : device[key];
  };
  const instants = Object.fromEntries(keys.map((k) => [k, instantOf(day, pick(k), zone)])) as Record<
    MeasuredKey,
    Date
  >;
  return { times: withImsak(instants, zone), source: 'service' };
}

export type NextPrayer = { day: DayKey; key: PrayerKey; at: Date };

/**
 * The first of the five prayers after `now` at a place whose clock is `zone`: today's there, or
 * after Isya tomorrow's Subuh. At the very minute of a prayer it is no longer the next one.
 */
export function nextPrayer(
  now: Date,
  today: DayTimes,
  tomorrow: () => DayTimes,
  zone: Zone = 'device',
): NextPrayer {
  const day = dayKeyOf(now, zone);
  for (const key of prayerKeys) {
    const at = instantOf(day, today[key], zone);
    if (now.getTime() < at.getTime()) return { day, key, at };
  }
  const next = addDays(day, 1);
  return { day: next, key: 'subuh', at: instantOf(next, tomorrow().subuh, zone) };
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
/** "Minggu, 20 Desember 2026". */
export function indonesianDate(day: DayKey): string {
  const date = dateOfDay(day);
  return `${weekdays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/** Label shown, member of "timings" that holds its time; examined in this order. */
export const bannerPrayers = [
  ['Subuh', 'Fajr'],
  ['Zuhur', 'Dhuhr'],
  ['Ashar', 'Asr'],
  ['Maghrib', 'Maghrib'],
  ['Isha', 'Isha'],
] as const;

export const keyOf = (label: (typeof bannerPrayers)[number][0]) =>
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
  const table = new Map(bannerPrayers.map(([label, member]) => [label, timings[member] ?? '']));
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

/** Date-time on the zone's clock as "2026-12-19 04:20:00.000", or "null". */
function dateTimeText(t: Date | null, zone: Zone): string {
  if (!t) return 'null';
  return `${dayIn(t, zone)} ${clockIn(t, zone)}:${pad(t.getSeconds())}.${String(t.getMilliseconds()).padStart(3, '0')}`;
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
