import { createHafs, type Juz, type Page } from 'quran-meta';

import { juzStarts, verseCounts } from '../data/quran/quranData';
import { pageStarts } from '../data/quran/pageStarts';
import {
  createMushaf,
  decodeKhatamPlan,
  maxPlanDays,
  newPlan,
  planDays,
  planStatus,
  portionBounds,
  readInOrder,
  type KhatamPlan,
} from './khatam';

const meta = createHafs();
const mushaf = createMushaf(verseCounts, juzStarts, pageStarts);
// quran-meta counts verses through the mushaf from 1; the plan from 0.
const juzStart = (juz: number) => meta.getJuzMeta(juz as Juz).firstAyahId - 1;
const pageStart = (page: number) => meta.getPageMeta(page as Page).firstAyahId - 1;
const metaPageStarts = new Set(Array.from({ length: 604 }, (_, i) => pageStart(i + 1)));
const metaSteps = [...new Set([...metaPageStarts, ...Array.from({ length: 30 }, (_, i) => juzStart(i + 1))])];
const steps = (from: number, to: number) => metaSteps.filter((s) => s >= from && s < to).length;

test("the page table is quran-meta's 604 Madinah pages", () => {
  expect(pageStarts).toEqual(
    Array.from({ length: 604 }, (_, i) => meta.getPageMeta((i + 1) as Page).firstAyahId),
  );
  expect(mushaf.total).toBe(6236);
});

test('30 days are the 30 juz; 60 days halve each juz at a page start', () => {
  expect(portionBounds(mushaf, 30)).toEqual([...Array.from({ length: 30 }, (_, i) => juzStart(i + 1)), 6236]);
  const sixty = portionBounds(mushaf, 60);
  for (let juz = 1; juz <= 30; juz++) {
    const [from, middle, to] = sixty.slice(2 * juz - 2, 2 * juz + 1) as [number, number, number];
    expect([from, to]).toEqual([juzStart(juz), juz === 30 ? 6236 : juzStart(juz + 1)]);
    expect(metaPageStarts.has(middle)).toBe(true);
    // The halves' pages (a juz that starts inside a page counts that part as one) at most one apart.
    expect(Math.abs(steps(from, middle) - steps(middle, to))).toBeLessThanOrEqual(1);
  }
});

test('every length up to a year gives every day something to read, ending on juz or page starts', () => {
  for (let days = 1; days <= maxPlanDays; days++) {
    const bounds = portionBounds(mushaf, days);
    expect(bounds[0]).toBe(0);
    expect(bounds[days]).toBe(6236);
    bounds.slice(1, -1).forEach((b, i) => {
      expect(b).toBeGreaterThan(bounds[i]!);
      expect(metaPageStarts.has(b) || mushaf.juzStarts.includes(b)).toBe(true);
    });
  }
  // A juz a week and a bit: the first week ends inside juz 5, at a page start.
  expect(meta.findJuzByAyahId(portionBounds(mushaf, 7)[1]! + 1)).toBe(5);
});

test.each([
  // today, until, days
  ['2027-01-30', { days: 30 }, 30],
  ['2027-02-27', { until: '2027-03-01' }, 3],
  ['2028-02-27', { until: '2028-03-01' }, 4],
  ['2027-12-31', { until: '2028-01-01' }, 2],
  ['2027-01-30', { until: '2027-01-30' }, 1],
  ['2027-01-30', { until: '2027-01-29' }, undefined],
  ['2027-01-30', { until: '2028-01-30' }, undefined],
] as const)('a plan from %s to %j has %s days', (today, choice, days) => {
  expect(planDays(choice, today)).toBe(days);
});

const plan = (read: number, days = 30): KhatamPlan => ({ start: '2027-01-30', days, read });
const page = (n: number) => pageStart(n);

// A month plan started on 30 January; the dates cross into February.
test.each([
  ['the first day, nothing read', 0, '2027-01-30', 30, [1, 1], 0, 0, false],
  ["the first day, ten of juz 1's 21 pages", page(11), '2027-01-30', 30, [1, 1], 47, 0, false],
  ['the first day, juz 1 read', juzStart(2), '2027-01-30', 30, [1, 1], 100, 0, true],
  ['ahead: two juz on the first day', juzStart(3), '2027-01-30', 30, [1, 1], 100, 1, true],
  ['a missed day: nothing read by the second day', 0, '2027-01-31', 30, [2, 2], 0, -1, false],
  ['behind over the month boundary: on 2 Feb, juz 2 begun', page(30), '2027-02-02', 30, [4, 4], 0, -2, false],
  // Juz 3 is pages 42–61 and the top of page 62, where juz 4 begins.
  ['on 1 Feb, juz 3 read to page 52', page(52), '2027-02-01', 30, [3, 3], 47, 0, false],
  [
    'sixty days: day 24 is the second half of juz 12',
    juzStart(12) + 80,
    '2027-02-22',
    60,
    [12, 12],
    0,
    -1,
    false,
  ],
  ['past the last day, juz 28 to go', juzStart(28), '2027-03-05', 30, [28, 28], 0, -3, false],
  ['a clock set back before the start is the first day', 0, '2027-01-20', 30, [1, 1], 0, 0, false],
] as const)('%s', (_, read, today, days, juz, percent, pace, todayDone) => {
  const status = planStatus(mushaf, plan(read, days), today);
  expect(status).toMatchObject({ kind: 'reading', portion: { juz }, percent, pace, todayDone });
});

test("today's portion names its pages and the first unread verse; the last day is counted from the start", () => {
  const status = planStatus(mushaf, plan(juzStart(12) + 10), '2027-02-10');
  expect(status).toMatchObject({
    day: 12,
    lastDay: '2027-02-28',
    portion: {
      juz: [12, 12],
      pages: [meta.findPagebyAyahId(juzStart(12) + 1), meta.findPagebyAyahId(juzStart(13))],
    },
    firstUnread: { surah: 11, ayah: 6 + 10 },
  });
  // A few days for the whole: one portion spans juz.
  expect(planStatus(mushaf, plan(0, 3), '2027-01-30')).toMatchObject({ portion: { juz: [1, 10] } });
});

test('verses count only when they follow on from the first unread one', () => {
  const p = plan(7);
  expect(readInOrder(p, [7, 8, 9], 6236, '2027-01-30').read).toBe(10);
  // Already read verses around it do no harm; a jump past a gap counts nothing.
  expect(readInOrder(p, [5, 6, 7], 6236, '2027-01-30').read).toBe(8);
  expect(readInOrder(p, [9, 10, 11], 6236, '2027-01-30')).toBe(p);
  const last = readInOrder(plan(6230), [6230, 6231, 6232, 6233, 6234, 6235], 6236, '2027-02-20');
  expect(last).toMatchObject({ read: 6236, khatamOn: '2027-02-20' });
  expect(planStatus(mushaf, last, '2027-02-21')).toEqual({ kind: 'khatam', on: '2027-02-20' });
  expect(newPlan({ days: 60 }, '2027-02-21')).toEqual({ start: '2027-02-21', days: 60, read: 0 });
});

test.each([
  ['a plan', { start: '2027-01-30', days: 30, read: 12 }, { start: '2027-01-30', days: 30, read: 12 }],
  [
    'a finished plan',
    { start: '2027-01-30', days: 30, read: 6236, khatamOn: '2027-02-20' },
    { start: '2027-01-30', days: 30, read: 6236, khatamOn: '2027-02-20' },
  ],
  ['no day', { start: '2027-02-30', days: 30, read: 0 }, undefined],
  ['too many days', { start: '2027-01-30', days: 400, read: 0 }, undefined],
  ['more verses than there are', { start: '2027-01-30', days: 30, read: 6237 }, undefined],
  ['a fraction', { start: '2027-01-30', days: 30, read: 1.5 }, undefined],
  ['a list', [1, 2], undefined],
  ['text', 'plan', undefined],
  ['null', null, undefined],
])('stored: %s', (_, raw, plan) => {
  expect(decodeKhatamPlan(raw, 6236)).toEqual(plan);
});
