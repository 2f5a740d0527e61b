/** @jest-environment node */
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { hijriDate, hijriOf, majorDayOf, majorDays, mabimsYears, monthStart } from './hijriCalendar';
import table from './hijriMonthStarts.json';

const years = table.years as Record<string, string[]>;
const DAY_MS = 86400000;
const daysBetween = (a: string, b: string) => (Date.parse(b) - Date.parse(a)) / DAY_MS;

describe('the MABIMS table', () => {
  // The Ministry's announcements (sidang isbat, or its Hijri calendar for Muharam), and the
  // months where MABIMS and Umm al-Qura part.
  test.each([
    [1444, 1, 1, '2022-07-30'],
    [1443, 12, 10, '2022-07-10'],
    [1444, 9, 1, '2023-03-23'],
    [1444, 12, 10, '2023-06-29'],
    [1445, 9, 1, '2024-03-12'],
    [1445, 10, 1, '2024-04-10'],
    [1445, 12, 1, '2024-06-08'],
    [1445, 12, 10, '2024-06-17'],
    [1446, 1, 1, '2024-07-07'],
    [1446, 9, 1, '2025-03-01'],
    [1446, 10, 1, '2025-03-31'],
    [1446, 12, 1, '2025-05-28'],
    [1447, 9, 1, '2026-02-19'],
    [1447, 10, 1, '2026-03-21'],
    [1448, 10, 1, '2027-03-10'],
    [1448, 12, 10, '2027-05-17'],
  ])('%i-%i-%i H is %s', (year, month, day, gregorian) => {
    expect(hijriOf(gregorian)).toEqual({ year, month, day, calendar: 'mabims' });
    if (day === 1) expect(monthStart(year, month)).toBe(gregorian);
  });

  test('where Umm al-Qura is a day ahead, the table is not', () => {
    expect(gregorianToHijri({ year: 2027, month: 3, day: 9 })).toEqual({ year: 1448, month: 10, day: 1 });
    expect(hijriDate('2027-03-09')).toBe('30 Ramadan 1448 H');
  });

  test('covers 1440–1500 H with months of 29 or 30 days', () => {
    expect(mabimsYears).toEqual({ first: 1440, last: 1500 });
    const all = [...Object.values(years).flat(), table.end];
    expect(all).toHaveLength(61 * 12 + 1);
    const lengths = new Set(all.slice(1).map((start, i) => daysBetween(all[i] ?? '', start)));
    expect([...lengths].sort()).toEqual([29, 30]);
  });

  test('is what the script writes', () => {
    // In its own Node: the astronomy runs several times slower inside Jest.
    const script = path.join(__dirname, '../../scripts/generate-hijri.js');
    const code = `process.stdout.write(JSON.stringify(require(${JSON.stringify(script)}).monthStarts()))`;
    expect(JSON.parse(execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }))).toEqual(table);
  });
});

describe('hijriDate', () => {
  test('reads the day, shifted by the correction', () => {
    expect(hijriDate('2026-12-20')).toBe('11 Rajab 1448 H');
    expect(hijriDate('2025-03-01')).toBe('1 Ramadan 1446 H');
    expect(hijriDate('2025-03-01', -1)).toBe('29 Syakban 1446 H');
    expect(hijriDate('2025-03-01', 2)).toBe('3 Ramadan 1446 H');
    // Across a year and a month boundary.
    expect(hijriDate('2024-07-08', -2)).toBe('29 Zulhijah 1445 H');
  });

  test('falls back to Umm al-Qura outside the table, and to nothing past it', () => {
    expect(hijriOf('2018-09-11')).toEqual({ year: 1440, month: 1, day: 1, calendar: 'mabims' });
    expect(hijriOf('2018-09-10')).toEqual({ year: 1439, month: 12, day: 30, calendar: 'ummalqura' });
    expect(hijriDate('2017-06-25')).toBe('1 Syawal 1438 H');
    expect(hijriOf(table.end)).toBeNull();
    expect(hijriOf('1900-01-01')).toBeNull();
    // The correction can carry a day out of the table.
    expect(hijriOf('2018-09-12')?.calendar).toBe('mabims');
    expect(hijriDate('2018-09-12', -2)).toBe('30 Zulhijah 1439 H');
  });

  test.each(['', '2025-3-1', '2025-02-30', '2025-13-01', 'kemarin'])('has no date for %p', (day) => {
    expect(hijriDate(day)).toBeNull();
  });
});

describe('major days', () => {
  test('of a year in the table', () => {
    expect(majorDays(1448).map((d) => [d.label, d.day, d.calendar])).toEqual([
      ['Tahun Baru Islam', '2026-06-16', 'mabims'],
      ['Maulid Nabi Muhammad', '2026-08-25', 'mabims'],
      ['Awal Ramadan', '2027-02-08', 'mabims'],
      ['Idulfitri', '2027-03-10', 'mabims'],
      ['Iduladha', '2027-05-17', 'mabims'],
    ]);
  });

  test('of a year before it come from Umm al-Qura', () => {
    const idulfitri = majorDays(1438).find((d) => d.label === 'Idulfitri');
    expect(idulfitri).toMatchObject({ day: '2017-06-25', calendar: 'ummalqura' });
    expect(majorDays(1300)).toEqual([]);
  });

  test('marks the day the date shown names', () => {
    expect(majorDayOf('2025-03-31')).toMatchObject({ label: 'Idulfitri', day: '2025-03-31' });
    expect(majorDayOf('2025-03-30')).toBeUndefined();
    // With a correction of +1, 30 March reads 1 Syawal.
    expect(majorDayOf('2025-03-30', 1)).toMatchObject({ label: 'Idulfitri', day: '2025-03-30' });
  });
});
