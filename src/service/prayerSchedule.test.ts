import { Coordinates, PrayerTimes, Rounding } from 'adhan';

import { byDefinition, qiblaByGreatCircle } from '../../jest/solarTimes';
import { hoursMinutes } from '../model/clockText';
import type { DayTimes } from '../model/prayer';
import {
  computeDayTimes,
  computeMonth,
  countdownText,
  dayTimesAddress,
  dayTimesFromAnswer,
  hijriDate,
  inDeviceZone,
  indonesianDate,
  instantOf,
  ministryParameters,
  nextPrayer,
  qiblaBearing,
  roundCoordinate,
} from './prayerSchedule';
import { prayerTimesAddress } from './prayerTimes';

// The rows are times of day in the device's zone, which under Jest is the machine's: times are
// compared as times of day, modulo 24 hours.
const minutesApart = (a: Date, b: Date) => {
  const d = ((((a.getTime() - b.getTime()) / 60000) % 1440) + 1440) % 1440;
  return Math.min(d, 1440 - d);
};

describe('device computation with the Ministry parameters', () => {
  test.each([
    ['Bandung', '2026-12-20', -6.91, 107.61],
    ['Banda Aceh', '2026-06-21', 5.55, 95.32],
    ['Makassar', '2026-09-23', -5.14, 119.42],
    ['Jayapura', '2027-03-20', -2.53, 140.72],
  ])('%s, %s: every time within a minute of its definition', (_, day, latitude, longitude) => {
    const times = computeDayTimes(day, latitude, longitude);
    const expected = byDefinition(day, latitude, longitude);
    const off = Object.entries(expected)
      .map(([key, at]) => [key, minutesApart(instantOf(day, times[key as keyof typeof expected]), at)])
      .filter(([, minutes]) => (minutes as number) > 1);
    expect(off).toEqual([]);
    expect(minutesApart(instantOf(day, times.subuh), instantOf(day, times.imsak))).toBe(10);
    expect(instantOf(day, times.subuh) > instantOf(day, times.imsak) || times.subuh < '00:10').toBe(true);
  });

  test('the month view has every day of the month with the same times as the day view', () => {
    const month = computeMonth('2027-02-14', -6.91, 107.61);
    expect(month.map((d) => d.day)).toEqual(
      Array.from({ length: 28 }, (_, i) => `2027-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect(month[13]!.times).toEqual(computeDayTimes('2027-02-14', -6.91, 107.61));
  });
});

describe('positions leave the device rounded to 2 decimals', () => {
  test.each([
    [106.8166, 106.82],
    [-6.9147, -6.91],
    [107.6098, 107.61],
    [-0.004, 0],
    [95, 95],
  ])('%p → %p', (raw, rounded) => {
    expect(Object.is(roundCoordinate(raw), rounded)).toBe(true);
  });

  test('rounding moves no time by as much as a minute anywhere in Indonesia', () => {
    const exact = ministryParameters();
    exact.rounding = Rounding.None;
    let worst = 0;
    for (let latitude = -10.987; latitude <= 6; latitude += 1.7313) {
      for (let longitude = 95.0049; longitude <= 141; longitude += 4.3217) {
        const at = (lat: number, lon: number) =>
          new PrayerTimes(new Coordinates(lat, lon), new Date(2026, 11, 20), exact);
        const a = at(latitude, longitude);
        const b = at(roundCoordinate(latitude), roundCoordinate(longitude));
        for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) {
          worst = Math.max(worst, Math.abs(a[key].getTime() - b[key].getTime()));
        }
      }
    }
    expect(worst).toBeLessThan(5_000);
  });
});

describe('service answer', () => {
  test("today's request is the home screen's; another day names its date", () => {
    const today = '2026-12-20';
    expect(dayTimesAddress(today, -6.2, 106.82, 'https://p.test', today)).toBe(
      prayerTimesAddress(-6.2, 106.82, 'https://p.test'),
    );
    expect(dayTimesAddress('2026-12-21', -6.2, 106.82, 'https://p.test', today)).toBe(
      'https://p.test/v1/timings/21-12-2026?latitude=-6.2&longitude=106.82&method=20',
    );
  });

  const timings = {
    Fajr: '04:06 (WIB)',
    Sunrise: '05:31',
    Dhuhr: '11:47',
    Asr: '15:14',
    Maghrib: '18:03',
    Isha: '19:19',
  };

  test('its six times and Imsak ten minutes before Subuh; a trailing zone name is ignored', () => {
    expect(dayTimesFromAnswer('2026-12-20', { code: 200, data: { timings } })).toEqual({
      imsak: '03:56',
      subuh: '04:06',
      terbit: '05:31',
      zuhur: '11:47',
      ashar: '15:14',
      maghrib: '18:03',
      isya: '19:19',
    });
  });

  test.each([
    ['not an object', 'Bad Gateway'],
    ['no timings', { data: {} }],
    ['a missing time', { data: { timings: { ...timings, Asr: undefined } } }],
    ['a time that is not a time', { data: { timings: { ...timings, Isha: 'soon' } } }],
    ['times out of order', { data: { timings: { ...timings, Maghrib: '14:00' } } }],
  ])('%s is refused', (_, answer) => {
    expect(() => dayTimesFromAnswer('2026-12-20', answer)).toThrow();
  });
});

describe('next prayer and time left', () => {
  const today = {
    imsak: '03:56',
    subuh: '04:06',
    terbit: '05:31',
    zuhur: '11:47',
    ashar: '15:14',
    maghrib: '18:03',
    isya: '19:19',
  };
  const tomorrow = () => ({ ...today, subuh: '04:07' });

  test.each([
    [new Date(2026, 11, 20, 0, 30), '2026-12-20', 'subuh'],
    [new Date(2026, 11, 20, 5, 0), '2026-12-20', 'zuhur'], // sunrise is not a prayer
    [new Date(2026, 11, 20, 11, 47), '2026-12-20', 'ashar'], // at the very minute it is no longer next
    [new Date(2026, 11, 20, 19, 19, 1), '2026-12-21', 'subuh'],
  ])('at %p: %s %s', (now, day, key) => {
    const next = nextPrayer(now, today, tomorrow);
    expect([next.day, next.key]).toEqual([day, key]);
  });

  test('after Isya the countdown runs to tomorrow’s Subuh', () => {
    const next = nextPrayer(new Date(2026, 11, 20, 22, 0, 0), today, tomorrow);
    expect(next.at).toEqual(new Date(2026, 11, 21, 4, 7));
    expect(countdownText(new Date(2026, 11, 20, 22, 0, 0), next.at)).toBe('\u221206:07:00');
  });

  test.each([
    [new Date(2026, 11, 20, 10, 23, 15), new Date(2026, 11, 20, 11, 47), '\u221201:23:45'],
    [new Date(2026, 11, 20, 11, 46, 59, 400), new Date(2026, 11, 20, 11, 47), '\u221200:00:01'],
    [new Date(2026, 11, 20, 11, 47), new Date(2026, 11, 20, 11, 47), '\u221200:00:00'],
  ])('countdown from %p', (now, then, text) => {
    expect(countdownText(now, then)).toBe(text);
  });
});

describe('dates', () => {
  test('the Hijri date follows the Umm al-Qura tables day by day (cross-checked with ICU’s calendar)', () => {
    const icu = new Intl.DateTimeFormat('id-u-ca-islamic-umalqura', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    for (let i = 0; i < 730; i++) {
      const date = new Date(2026, 0, 1 + i);
      const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      expect([day, hijriDate(day)]).toEqual([day, icu.format(date)]);
    }
  });

  test.each([
    [0, '11 Rajab 1448 H'],
    [1, '12 Rajab 1448 H'],
    [-2, '9 Rajab 1448 H'],
  ])('correction %p days: %s', (correction, text) => {
    expect(hijriDate('2026-12-20', correction)).toBe(text);
  });

  test('outside the tables there is no Hijri date rather than a wrong one', () => {
    expect(hijriDate('2090-01-01')).toBeNull();
  });

  test('the Indonesian date', () => {
    expect(indonesianDate('2026-12-20')).toBe('Minggu, 20 Desember 2026');
    const icu = new Intl.DateTimeFormat('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    for (let m = 0; m < 12; m++) {
      const day = `2027-${String(m + 1).padStart(2, '0')}-0${(m % 7) + 1}`;
      expect(indonesianDate(day)).toBe(icu.format(new Date(2027, m, (m % 7) + 1)));
    }
  });
});

test.each([
  ['Bandung', -6.91, 107.61],
  ['Banda Aceh', 5.55, 95.32],
  ['Jayapura', -2.53, 140.72],
])('Qibla from %s, by the great-circle bearing to the Kaaba', (_, latitude, longitude) => {
  expect(qiblaBearing(latitude, longitude)).toBe(Math.round(qiblaByGreatCircle(latitude, longitude)) % 360);
});

describe('service times in the device’s zone', () => {
  const day = '2026-12-20';
  const at = { latitude: -5.14, longitude: 119.42 }; // Makassar
  const own = computeDayTimes(day, at.latitude, at.longitude);
  const moved = (times: DayTimes, minutes: number) =>
    Object.fromEntries(
      Object.entries(times).map(([k, v]) => [
        k,
        hoursMinutes(new Date(instantOf(day, v).getTime() + minutes * 60000)),
      ]),
    ) as DayTimes;

  test.each([
    ['the same zone: kept as the service wrote them', own, own],
    ['the place an hour ahead: moved back by the hour', moved(own, 60), own],
    ['the place two hours behind: moved on by two hours', moved(own, -120), own],
    ['a few minutes’ difference of method is not taken for a zone', moved(own, 4), moved(own, 4)],
  ])('%s', (_, service, shown) => {
    expect(inDeviceZone(day, service, at.latitude, at.longitude)).toEqual(shown);
  });
});
