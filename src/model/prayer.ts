import { isJsonObject } from './fields';
import { roundCoordinate } from './position';

/** The schedule's seven rows, in the order they are shown. */
export const scheduleRows = [
  { key: 'imsak', label: 'Imsak' },
  { key: 'subuh', label: 'Subuh' },
  { key: 'terbit', label: 'Terbit' },
  { key: 'zuhur', label: 'Zuhur' },
  { key: 'ashar', label: 'Ashar' },
  { key: 'maghrib', label: 'Maghrib' },
  { key: 'isya', label: 'Isya' },
] as const;

export type RowKey = (typeof scheduleRows)[number]['key'];

/** The five obligatory prayers: the rows that can be "next" and carry a reminder. */
export const prayerKeys = ['subuh', 'zuhur', 'ashar', 'maghrib', 'isya'] as const;
export type PrayerKey = (typeof prayerKeys)[number];

/** One day's times as "HH:mm" on the place's clock. */
export type DayTimes = Record<RowKey, string>;

export type TimesSource = 'service' | 'device';

/** A day of the calendar, "yyyy-MM-dd". */
export type DayKey = string;

/** A place; `region` is its province when known, which decides the zone its times are shown in. */
export type Place = { name: string; latitude: number; longitude: number; region?: string };

/** One place found by a search: a name to store, a fuller label to choose by, its position. */
export type FoundPlace = Place & { label: string };

/** A service answer kept for offline reading: the day, the place it was asked for, its times. */
export type StoredAnswer = { day: DayKey; latitude: number; longitude: number; times: DayTimes };

/** The reminders of daily practice: the morning and evening dzikir after their prayers, and a reading time. */
export const practiceReminders = [
  { key: 'dzikirPagi', label: 'Pengingat dzikir pagi', after: 'subuh' },
  { key: 'dzikirPetang', label: 'Pengingat dzikir petang', after: 'ashar' },
  { key: 'tilawah', label: 'Pengingat tilawah', after: null },
] as const;
export type PracticeKey = (typeof practiceReminders)[number]['key'];
export type ReminderKey = PrayerKey | PracticeKey;

/** Which reminders are on, and the time of day ("HH:mm") of the reading reminder. */
export type ReminderSwitches = Record<ReminderKey, boolean> & { tilawahAt: string };

export const noReminders: ReminderSwitches = {
  subuh: false,
  zuhur: false,
  ashar: false,
  maghrib: false,
  isya: false,
  dzikirPagi: false,
  dzikirPetang: false,
  tilawah: false,
  tilawahAt: '20:00',
};

export const reminderKeys: readonly ReminderKey[] = [...prayerKeys, ...practiceReminders.map((r) => r.key)];

export const hijriCorrectionRange = 2;

const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;
const dayPattern = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function decodeDayTimes(raw: unknown): DayTimes | undefined {
  if (!isJsonObject(raw)) return undefined;
  const times = {} as DayTimes;
  for (const { key } of scheduleRows) {
    const value = raw[key];
    if (typeof value !== 'string' || !timePattern.test(value)) return undefined;
    times[key] = value;
  }
  return times;
}

/** A kept place, its position rounded as it leaves the device (older versions kept every decimal). */
export function decodePlace(raw: unknown): Place | undefined {
  if (!isJsonObject(raw)) return undefined;
  const { name, latitude, longitude, region } = raw;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return undefined;
  const place: Place = { name, latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
  return typeof region === 'string' && region.trim() !== '' ? { ...place, region } : place;
}

/** The readable entries of a stored list; a foreign entry is dropped, not the whole list. */
export function decodeStoredAnswers(raw: unknown): StoredAnswer[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const answers: StoredAnswer[] = [];
  for (const entry of raw) {
    if (!isJsonObject(entry)) continue;
    const { day, latitude, longitude } = entry;
    const times = decodeDayTimes(entry.times);
    if (typeof day !== 'string' || !dayPattern.test(day) || !times) continue;
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) continue;
    answers.push({ day, latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude), times });
  }
  return answers;
}

export function decodeHijriCorrection(raw: unknown): number | undefined {
  return Number.isInteger(raw) && Math.abs(raw as number) <= hijriCorrectionRange
    ? (raw as number)
    : undefined;
}

export function decodeReminderSwitches(raw: unknown): ReminderSwitches | undefined {
  if (!isJsonObject(raw)) return undefined;
  const switches = { ...noReminders };
  for (const key of reminderKeys) {
    const value = raw[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return undefined;
    switches[key] = value;
  }
  // A reading time of another shape falls back to the default, keeping the switches.
  if (typeof raw.tilawahAt === 'string' && timePattern.test(raw.tilawahAt))
    switches.tilawahAt = raw.tilawahAt;
  return switches;
}
