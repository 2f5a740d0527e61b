import type { VerseCounts, VerseRef } from './quran';

/**
 * The mushaf as the plan measures it. Verses are counted through the mushaf from 0 (1:1); a
 * plan's days end on juz starts, and inside a juz on page starts.
 */
export type Mushaf = Readonly<{
  total: number;
  /** The count of the first verse of each surah. */
  surahStarts: readonly number[];
  /** The first verse of each juz, then `total`. */
  juzStarts: readonly number[];
  /** The first verse of each page. */
  pageStarts: readonly number[];
  /** Juz and page starts together, then `total`: the smallest steps of a plan. */
  steps: readonly number[];
}>;

/** `pages` counts from 1, as the page table does. */
export function createMushaf(
  counts: VerseCounts,
  juz: readonly VerseRef[],
  pages: readonly number[],
): Mushaf {
  const surahStarts: number[] = [];
  let total = 0;
  for (const count of counts) {
    surahStarts.push(total);
    total += count;
  }
  const juzStarts = [...juz.map((j) => surahStarts[j.surah - 1]! + j.ayah - 1), total];
  const pageStarts = pages.map((p) => p - 1);
  const steps = [...new Set([...juzStarts, ...pageStarts])].sort((a, b) => a - b);
  return { total, surahStarts, juzStarts, pageStarts, steps };
}

/** The last index whose value is at most `value` in an ascending list (0 when none is). */
function lastAtMost(list: readonly number[], value: number): number {
  let lo = 0;
  let hi = list.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (list[mid]! <= value) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export const verseNumber = (m: Mushaf, ref: VerseRef) => m.surahStarts[ref.surah - 1]! + ref.ayah - 1;

export function verseAt(m: Mushaf, n: number): VerseRef {
  const surah = lastAtMost(m.surahStarts, n);
  return { surah: surah + 1, ayah: n - m.surahStarts[surah]! + 1 };
}

const juzOf = (m: Mushaf, n: number) => lastAtMost(m.juzStarts, n) + 1;
const pageOf = (m: Mushaf, n: number) => lastAtMost(m.pageStarts, n) + 1;

/** How far into the mushaf a verse count is, in steps, with the part of a step read. */
function position(m: Mushaf, n: number): number {
  if (n >= m.total) return m.steps.length - 1;
  const i = lastAtMost(m.steps, n);
  return i + (n - m.steps[i]!) / (m.steps[i + 1]! - m.steps[i]!);
}

/** The longest plan: a year keeps every day's portion at least a page. */
export const maxPlanDays = 365;

/**
 * Where each day's portion ends: `days + 1` verse counts from 0 to `total`. Day d ends where
 * `30·d/days` juz have been read, a fraction of a juz rounded to the nearest of its page starts,
 * so 30 days is a juz a day and 60 days half a juz by its pages.
 */
export function portionBounds(m: Mushaf, days: number): number[] {
  const juzCount = m.juzStarts.length - 1;
  return Array.from({ length: days + 1 }, (_, d) => {
    const juz = Math.floor((juzCount * d) / days);
    const rest = (juzCount * d) % days;
    const from = m.juzStarts[juz]!;
    if (rest === 0) return from;
    const first = m.steps.indexOf(from);
    const pieces = m.steps.indexOf(m.juzStarts[juz + 1]!) - first;
    return m.steps[first + Math.round((rest * pieces) / days)]!;
  });
}

/** A calendar day, "yyyy-MM-dd", on the device's clock. */
export type Day = string;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayValue(day: Day): number | undefined {
  const match = dayPattern.exec(day);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = Date.UTC(y, m - 1, d);
  const back = new Date(value);
  // 2027-02-30 is no day.
  return back.getUTCMonth() === m - 1 && back.getUTCDate() === d ? value / 86_400_000 : undefined;
}

export const isDay = (value: unknown): value is Day =>
  typeof value === 'string' && dayValue(value) !== undefined;

export const daysBetween = (from: Day, to: Day) => dayValue(to)! - dayValue(from)!;

export function addDays(day: Day, n: number): Day {
  return new Date((dayValue(day)! + n) * 86_400_000).toISOString().slice(0, 10);
}

export type KhatamPlan = Readonly<{
  /** The plan's first day. */
  start: Day;
  days: number;
  /** Verses read in order from 1:1, which is also the count of the first one not yet read. */
  read: number;
  /** The day the last verse was read. */
  khatamOn?: Day;
}>;

export type PlanChoice = Readonly<{ days: 30 | 60 } | { until: Day }>;

/** The days from today to the chosen last day, both counted, or `undefined` outside 1…365. */
export function planDays(choice: PlanChoice, today: Day): number | undefined {
  const days = 'days' in choice ? choice.days : daysBetween(today, choice.until) + 1;
  return Number.isInteger(days) && days >= 1 && days <= maxPlanDays ? days : undefined;
}

export function newPlan(choice: PlanChoice, today: Day): KhatamPlan | undefined {
  const days = planDays(choice, today);
  return days === undefined ? undefined : { start: today, days, read: 0 };
}

/**
 * The plan after the reader has held `shown` (verse counts) in view: only verses that follow on
 * from the first unread one count, so a verse reached by a jump does not.
 */
export function readInOrder(
  plan: KhatamPlan,
  shown: Iterable<number>,
  total: number,
  today: Day,
): KhatamPlan {
  if (plan.read >= total) return plan;
  const seen = new Set(shown);
  let read = plan.read;
  while (seen.has(read)) read += 1;
  if (read === plan.read) return plan;
  return read >= total ? { ...plan, read: total, khatamOn: today } : { ...plan, read };
}

export type Portion = Readonly<{
  juz: readonly [number, number];
  pages: readonly [number, number];
}>;

export type PlanStatus =
  | Readonly<{ kind: 'khatam'; on?: Day }>
  | Readonly<{
      kind: 'reading';
      /** The plan's day today, from 1; past `days` once the last day has gone. */
      day: number;
      lastDay: Day;
      portion: Portion;
      /** How much of today's portion has been read, 0–100, by pages. */
      percent: number;
      /** Days' portions read beyond today's (> 0) or missing before it (< 0). */
      pace: number;
      todayDone: boolean;
      firstUnread: VerseRef;
    }>;

export function planStatus(m: Mushaf, plan: KhatamPlan, today: Day): PlanStatus {
  if (plan.read >= m.total) return { kind: 'khatam', on: plan.khatamOn };
  const bounds = portionBounds(m, plan.days);
  // A clock set back before the start counts as the first day.
  const t = Math.max(0, daysBetween(plan.start, today));
  const done = lastAtMost(bounds, plan.read);
  const due = Math.min(t, plan.days);
  const dueToday = Math.min(t + 1, plan.days);
  const pace = done >= dueToday ? done - dueToday : done >= due ? 0 : done - due;
  // Past the last day, today's portion is the first one not finished.
  const index = t < plan.days ? t : done;
  const [from, to] = [bounds[index]!, bounds[index + 1]!];
  const percent = Math.floor(
    (100 * (position(m, Math.min(Math.max(plan.read, from), to)) - position(m, from))) /
      (position(m, to) - position(m, from)),
  );
  return {
    kind: 'reading',
    day: t + 1,
    lastDay: addDays(plan.start, plan.days - 1),
    portion: { juz: [juzOf(m, from), juzOf(m, to - 1)], pages: [pageOf(m, from), pageOf(m, to - 1)] },
    percent,
    pace,
    todayDone: done >= dueToday,
    firstUnread: verseAt(m, plan.read),
  };
}

/** A stored plan, or `undefined` when it is not one (corrupt, another shape, another app's). */
export function decodeKhatamPlan(raw: unknown, total: number): KhatamPlan | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { start, days, read, khatamOn } = raw as Record<string, unknown>;
  if (!isDay(start) || !Number.isInteger(days) || !Number.isInteger(read)) return undefined;
  if ((days as number) < 1 || (days as number) > maxPlanDays) return undefined;
  if ((read as number) < 0 || (read as number) > total) return undefined;
  const plan = { start, days: days as number, read: read as number };
  return read === total && isDay(khatamOn) ? { ...plan, khatamOn } : plan;
}
