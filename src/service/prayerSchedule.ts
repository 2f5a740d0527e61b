import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Qibla, Rounding } from 'adhan';

import { isJsonObject } from '../model/fields';
import {
  type DayKey,
  type DayTimes,
  type PrayerKey,
  prayerKeys,
  type RowKey,
  scheduleRows,
  type TimesSource,
} from '../model/prayer';
import { clockIn, dayIn, instantIn, type Zone } from '../model/timeZone';
import { prayerApiOrigin } from './config';
import { bodyText, getBytes } from './http';
import {
  coordinateText,
  ihtiyatMinutes,
  prayerMethod,
  prayerTimingsPath,
  serviceTune,
} from './prayerRequest';

/** Indonesian schedules print Imsak ten minutes before Subuh. */
export const imsakLeadMinutes = 10;

/** The schedule waits this long for the service before it computes on the device. */
export const scheduleTimeoutMs = 8000;

/** Sun altitude of the Ministry's Terbit and Maghrib: the upper limb with refraction and a little more. */
export const horizonAltitude = -1;

export { roundCoordinate } from '../model/position';
export { ihtiyatMinutes, serviceTune };
export { hijriDate } from '../model/hijriCalendar';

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

export function addDays(day: DayKey, days: number): DayKey {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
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

function withImsak(times: Record<Exclude<RowKey, 'imsak'>, Date>, zone: Zone): DayTimes {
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

const serviceMembers = {
  subuh: 'Fajr',
  terbit: 'Sunrise',
  zuhur: 'Dhuhr',
  ashar: 'Asr',
  maghrib: 'Maghrib',
  isya: 'Isha',
} as const;

type ServiceKey = keyof typeof serviceMembers;

/** The day's times from a service answer, on the zone's clock; anything unreadable throws. */
export function dayTimesFromAnswer(day: DayKey, json: unknown, zone: Zone = 'device'): DayTimes {
  const data = isJsonObject(json) ? json.data : undefined;
  const timings = isJsonObject(data) ? data.timings : undefined;
  if (!isJsonObject(timings)) throw new TypeError('The answer has no "data" → "timings" object');
  const instants = {} as Record<ServiceKey, Date>;
  for (const [key, member] of Object.entries(serviceMembers) as [ServiceKey, string][]) {
    const value = timings[member];
    if (typeof value !== 'string' || value === '') throw new TypeError(`"${member}" is not a time`);
    instants[key] = instantOf(day, value, zone);
  }
  const order = scheduleRows.slice(1).map(({ key }) => instants[key as ServiceKey].getTime());
  if (order.some((t, i) => i > 0 && t <= order[i - 1]!)) throw new RangeError('The times are out of order');
  return withImsak(instants, zone);
}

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
  const keys = Object.keys(serviceMembers) as ServiceKey[];
  const apart = keys.filter((key) => Math.abs(at(aligned, key) - at(device, key)) > 60_000);
  if (apart.length > 0) {
    console.log(
      `Prayer times for ${day} differ: ` +
        apart.map((k) => `${labelOf(k)} service ${aligned[k]}, device ${device[k]}`).join('; ') +
        "; showing the device's",
    );
    return { times: device, source: 'device' };
  }
  const pick = (key: ServiceKey) => {
    const later = at(aligned, key) > at(device, key);
    return (key === 'terbit' ? !later : later) ? aligned[key] : device[key];
  };
  const instants = Object.fromEntries(keys.map((k) => [k, instantOf(day, pick(k), zone)])) as Record<
    ServiceKey,
    Date
  >;
  return { times: withImsak(instants, zone), source: 'service' };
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
