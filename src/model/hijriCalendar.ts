import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

import table from './hijriMonthStarts.json';

/**
 * Indonesia's Hijri calendar: month starts by the MABIMS criteria, computed ahead of time by
 * scripts/generate-hijri.js (hisab; the official Ramadan, Syawal and Zulhijah starts come from
 * the sidang isbat, which can differ). Outside the table's years, Umm al-Qura.
 */

/** The Indonesian standard spellings of the Hijri months. */
export const hijriMonths = [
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
] as const;

export type HijriCalendar = 'mabims' | 'ummalqura';
export type HijriDay = { year: number; month: number; day: number; calendar: HijriCalendar };

export type MajorDay = {
  /** Gregorian "yyyy-MM-dd". */
  day: string;
  month: number;
  dayOfMonth: number;
  label: string;
  calendar: HijriCalendar;
};

const majorDayList: readonly { month: number; dayOfMonth: number; label: string }[] = [
  { month: 1, dayOfMonth: 1, label: 'Tahun Baru Islam' },
  { month: 3, dayOfMonth: 12, label: 'Maulid Nabi Muhammad' },
  { month: 9, dayOfMonth: 1, label: 'Awal Ramadan' },
  { month: 10, dayOfMonth: 1, label: 'Idulfitri' },
  { month: 12, dayOfMonth: 10, label: 'Iduladha' },
];

const DAY_MS = 86400000;

/** Days since 1970-01-01 for a "yyyy-MM-dd", or NaN when it is no real day. */
function dayNumber(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return NaN;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, date);
  // Date.UTC rolls 31 February over into March; such a day is refused instead.
  return new Date(ms).getUTCDate() === date && month >= 1 && month <= 12 ? ms / DAY_MS : NaN;
}

const dayKey = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

const years = table.years as Record<string, string[]>;
/** Day numbers of every month start in the table, Muharam of the first year onwards, then the end. */
const starts: number[] = [];
for (let year = table.firstYear; year <= table.lastYear; year++)
  starts.push(...(years[year] ?? []).map(dayNumber));
starts.push(dayNumber(table.end));
/** starts[i], for an i known to be in range. */
const startAt = (i: number) => starts[i] ?? NaN;

/** The Hijri years the MABIMS table covers. */
export const mabimsYears = { first: table.firstYear, last: table.lastYear } as const;

/** The first Gregorian day of a Hijri month by the MABIMS table; undefined outside it. */
export function monthStart(year: number, month: number): string | undefined {
  return years[year]?.[month - 1];
}

/** The Hijri date of a Gregorian "yyyy-MM-dd"; null for no real day or past both calendars. */
export function hijriOf(day: string): HijriDay | null {
  const n = dayNumber(day);
  if (Number.isNaN(n)) return null;
  if (n >= startAt(0) && n < startAt(starts.length - 1)) {
    let low = 0;
    let high = starts.length - 2;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (startAt(mid) <= n) low = mid;
      else high = mid - 1;
    }
    return {
      year: table.firstYear + Math.floor(low / 12),
      month: (low % 12) + 1,
      day: n - startAt(low) + 1,
      calendar: 'mabims',
    };
  }
  const date = new Date(n * DAY_MS);
  try {
    const h = gregorianToHijri({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
    return { ...h, calendar: 'ummalqura' };
  } catch {
    // The converter's tables end in 1937 and 2076.
    return null;
  }
}

/** "11 Rajab 1448 H" for the day shifted by `correction` days (the user's ±2 adjustment). */
export function hijriDate(day: string, correction = 0): string | null {
  const n = dayNumber(day);
  if (Number.isNaN(n)) return null;
  const h = hijriOf(dayKey(n + correction));
  return h && `${h.day} ${hijriMonths[h.month - 1]} ${h.year} H`;
}

/** The Gregorian day of a Hijri date: the table, else Umm al-Qura. */
function gregorianOf(
  year: number,
  month: number,
  dayOfMonth: number,
): { day: string; calendar: HijriCalendar } | null {
  const start = monthStart(year, month);
  if (start) return { day: dayKey(dayNumber(start) + dayOfMonth - 1), calendar: 'mabims' };
  try {
    const g = hijriToGregorian({ year, month, day: dayOfMonth });
    return { day: dayKey(Date.UTC(g.year, g.month - 1, g.day) / DAY_MS), calendar: 'ummalqura' };
  } catch {
    return null;
  }
}

/** The year's major days in Hijri order (those neither calendar reaches are left out). */
export function majorDays(year: number): MajorDay[] {
  return majorDayList.flatMap((m) => {
    const g = gregorianOf(year, m.month, m.dayOfMonth);
    return g ? [{ ...m, ...g }] : [];
  });
}

/** The major day a Gregorian day is, read with the same correction as the date shown. */
export function majorDayOf(day: string, correction = 0): MajorDay | undefined {
  const n = dayNumber(day);
  const h = Number.isNaN(n) ? null : hijriOf(dayKey(n + correction));
  const m = h && majorDayList.find((d) => d.month === h.month && d.dayOfMonth === h.day);
  return m ? { ...m, day, calendar: h.calendar } : undefined;
}
