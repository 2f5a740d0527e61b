import { Coordinates, PrayerTimes, Rounding } from 'adhan';

import { publishedDays } from '../../jest/publishedDays';
import { byDefinition, qiblaByGreatCircle } from '../../jest/solarTimes';
import { clockIn } from './timeZone';
import type { DayTimes } from './prayer';
import { hijriDate } from './hijriCalendar';
import { roundCoordinate } from './position';
import {
  _getNextPrayer,
  _parsePrayerTime,
  computeDayTimes,
  computeMonth,
  countdownText,
  ihtiyatMinutes,
  indonesianDate,
  instantOf,
  inZone,
  ministryParameters,
  nextPrayer,
  qiblaBearing,
  settleDayTimes,
} from './prayerRules';

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return h * 60 + m;
};

describe("the Ministry's method on the device", () => {
  test.each([
    ['Bandung', '2026-12-20', -6.91, 107.61, 'WIB'],
    ['Banda Aceh', '2026-06-21', 5.55, 95.32, 'WIB'],
    ['Makassar', '2026-09-23', -5.14, 119.42, 'WITA'],
    ['Jayapura', '2027-03-20', -2.53, 140.72, 'WIT'],
  ] as const)(
    '%s, %s: each time is its definition rounded up, plus its safety minutes',
    (_, day, latitude, longitude, zone) => {
      const times = computeDayTimes(day, latitude, longitude, zone);
      // An independent solar position, with Terbit and Maghrib at −1°.
      const exact = byDefinition(day, latitude, longitude, -1);
      const off = (Object.keys(exact) as (keyof typeof exact)[])
        .map((key) => {
          const expected = Math.ceil(exact[key].getTime() / 60_000) * 60_000 + ihtiyatMinutes[key] * 60_000;
          return [key, (instantOf(day, times[key], zone).getTime() - expected) / 60_000];
        })
        .filter(([, minutes]) => Math.abs(minutes as number) > 1);
      expect(off).toEqual([]);
      expect(minutesOf(times.subuh) - minutesOf(times.imsak)).toBe(10);
    },
  );

  test('Terbit and Maghrib are at −1°, later than sunset at −0.833° and earlier than sunrise there', () => {
    const day = '2026-03-13';
    const times = computeDayTimes(day, -6.18, 106.83, 'WIB');
    const usual = byDefinition(day, -6.18, 106.83);
    const lower = byDefinition(day, -6.18, 106.83, -1);
    expect(lower.maghrib > usual.maghrib && lower.terbit < usual.terbit).toBe(true);
    expect(times.maghrib).toBe(
      clockIn(new Date(Math.ceil(lower.maghrib.getTime() / 60_000) * 60_000 + 2 * 60_000), 'WIB'),
    );
  });

  // Each row as the named page printed it. A minute's difference comes from not knowing the
  // Ministry's reference point for the city to the second.
  test.each(publishedDays.map((p) => [p.city, p.day, p] as const))(
    "%s, %s: the Ministry's published day, every time within a minute",
    (_, day, published) => {
      const times = computeDayTimes(day, published.latitude, published.longitude, published.zone);
      const apart = Object.entries(published.times).map(([key, time]) => [
        key,
        minutesOf(times[key as keyof DayTimes]) - minutesOf(time),
      ]);
      expect(apart.filter(([, minutes]) => Math.abs(minutes as number) > 1)).toEqual([]);
    },
  );

  test('most published times are met exactly', () => {
    const all = publishedDays.flatMap((p) => {
      const times = computeDayTimes(p.day, p.latitude, p.longitude, p.zone);
      return Object.entries(p.times).map(([key, time]) => times[key as keyof DayTimes] === time);
    });
    expect(all.filter(Boolean).length / all.length).toBeGreaterThan(0.9);
  });

  test('the month view has every day of the month with the same times as the day view', () => {
    const month = computeMonth('2027-02-14', -6.91, 107.61, 'WIB');
    expect(month.map((d) => d.day)).toEqual(
      Array.from({ length: 28 }, (_, i) => `2027-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect(month[13]!.times).toEqual(computeDayTimes('2027-02-14', -6.91, 107.61, 'WIB'));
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
  test.each([
    [0, '11 Rajab 1448 H'],
    [1, '12 Rajab 1448 H'],
    [-2, '9 Rajab 1448 H'],
  ])('correction %p days: %s', (correction, text) => {
    expect(hijriDate('2026-12-20', correction)).toBe(text);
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

describe("the service's answer settled against the device's computation", () => {
  const day = '2026-12-20';
  const at = { latitude: -5.14, longitude: 119.42 }; // Makassar
  const own = computeDayTimes(day, at.latitude, at.longitude, 'WITA');
  const moved = (times: DayTimes, minutes: number, only?: keyof DayTimes) =>
    Object.fromEntries(
      Object.entries(times).map(([k, v]) => [
        k,
        !only || k === only
          ? clockIn(new Date(instantOf(day, v, 'WITA').getTime() + minutes * 60000), 'WITA')
          : v,
      ]),
    ) as DayTimes;

  test.each<[string, DayTimes, DayTimes, 'service' | 'device']>([
    ['the same times', own, own, 'service'],
    ['the place an hour ahead: moved back by the hour', moved(own, 60), own, 'service'],
    ['two hours behind: moved on by two hours', moved(own, -120), own, 'service'],
    ["a prayer a minute early: the device's minute", moved(own, -1, 'maghrib'), own, 'service'],
    ["a prayer a minute late: the service's", moved(own, 1, 'isya'), moved(own, 1, 'isya'), 'service'],
    [
      'Subuh a minute late moves Imsak with it',
      moved(own, 1, 'subuh'),
      moved(moved(own, 1, 'subuh'), 1, 'imsak'),
      'service',
    ],
    ["Terbit a minute late: the device's, which ends Subuh earlier", moved(own, 1, 'terbit'), own, 'service'],
    [
      'Zuhur three minutes early, as bare angles give: the device’s times',
      moved(own, -3, 'zuhur'),
      own,
      'device',
    ],
    ['a few minutes’ difference everywhere is a method, not a zone', moved(own, 4), own, 'device'],
  ])('%s', (_, service, shown, source) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(settleDayTimes(day, service, own, 'WITA')).toEqual({ times: shown, source });
    expect(log.mock.calls.length).toBe(source === 'device' ? 1 : 0);
    log.mockRestore();
  });

  test('a disagreement is logged in one line naming the prayer and both times', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    settleDayTimes(day, moved(own, -3, 'zuhur'), own, 'WITA');
    expect(log.mock.calls).toEqual([
      [
        `Prayer times for ${day} differ: Zuhur service ${moved(own, -3).zuhur}, device ${own.zuhur}; showing the device's`,
      ],
    ]);
    log.mockRestore();
  });

  test('an answer kept by an older version on the device’s clock is moved to the place’s', () => {
    expect(inZone(day, moved(own, -60), own, 'WITA')).toEqual(own);
  });
});

describe("the banner's next prayer", () => {
  const day = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 19, h, m, s, ms);

  const timings = {
    Fajr: '04:20',
    Sunrise: '05:35',
    Dhuhr: '11:45',
    Asr: '15:05',
    Sunset: '17:55',
    Maghrib: '17:58',
    Isha: '19:10',
    Imsak: '04:10',
  };

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const lines = () => log.mock.calls.map((c) => c[0] as string);

  describe('_getNextPrayer', () => {
    test.each<[string, Record<string, unknown>, Date, string]>([
      ['before Fajr', timings, day(3, 0), 'Subuh : 04:20'],
      ['the last millisecond before Asr', timings, day(15, 4, 59, 999), 'Ashar : 15:05'],
      ['exactly at the Asr minute', timings, day(15, 5), 'Maghrib : 17:58'],
      ['between Dhuhr and Asr', timings, day(12, 30), 'Ashar : 15:05'],
      ['exactly at Isha', timings, day(19, 10), 'Subuh : 04:20'],
      ['after Isha: tomorrow’s Subuh', timings, day(23, 59), 'Subuh : 04:20'],
      ['Dhuhr missing', { ...timings, Dhuhr: undefined }, day(10, 0), 'Ashar : 15:05'],
      ['Dhuhr null', { ...timings, Dhuhr: null }, day(10, 0), 'Ashar : 15:05'],
      ['Dhuhr empty', { ...timings, Dhuhr: '' }, day(10, 0), 'Ashar : 15:05'],
      ['all five missing', { Sunrise: '05:35' }, day(10, 0), '-.'],
      ['after Isha with Fajr missing', { ...timings, Fajr: null }, day(20, 0), '-.'],
      ['one-digit hour', { ...timings, Fajr: '4:35' }, day(3, 0), 'Subuh : 04:35'],
      ['trailing note', { ...timings, Asr: '15:05 (WIB)' }, day(12, 0), 'Ashar : 15:05'],
      [
        'a non-text member after the chosen one is not examined',
        { ...timings, Isha: 1910 },
        day(3, 0),
        'Subuh : 04:20',
      ],
    ])('%s', (_, answer, now, expected) => {
      expect(_getNextPrayer(answer, now)).toBe(expected);
    });

    test('after Isha: tomorrow’s own Subuh when it is known', () => {
      expect(_getNextPrayer(timings, day(23, 59), 'device', '04:21')).toBe('Subuh : 04:21');
    });

    test.each<[string, Record<string, unknown>]>([
      ['a non-text member', { ...timings, Dhuhr: 1145 }],
      ['an object member', { ...timings, Dhuhr: { time: '11:45' } }],
      ['a malformed time', { ...timings, Dhuhr: '11.45' }],
    ])('%s that is examined ends the lookup', (_, answer) => {
      expect(() => _getNextPrayer(answer, day(10, 0))).toThrow();
    });

    test('logs the table, then one line per prayer examined up to the chosen one', () => {
      _getNextPrayer({ ...timings, Dhuhr: null }, day(10, 0));
      expect(lines()).toEqual([
        'Timings: {Subuh: 04:20, Zuhur: , Ashar: 15:05, Maghrib: 17:58, Isha: 19:10}',
        'Prayer: Subuh, Time: 04:20, Parsed Time: 2026-12-19 04:20:00.000',
        'Prayer: Zuhur, Time: , Parsed Time: null',
        'Prayer: Ashar, Time: 15:05, Parsed Time: 2026-12-19 15:05:00.000',
      ]);
    });

    test('a full pass without a result logs five prayer lines', () => {
      _getNextPrayer(timings, day(21, 0));
      expect(lines()).toHaveLength(6);
      expect(lines()[5]).toBe('Prayer: Isha, Time: 19:10, Parsed Time: 2026-12-19 19:10:00.000');
    });

    test('the lines written before a malformed time stay written', () => {
      expect(() => _getNextPrayer({ ...timings, Dhuhr: 'siang' }, day(10, 0))).toThrow();
      expect(lines()).toEqual([
        'Timings: {Subuh: 04:20, Zuhur: siang, Ashar: 15:05, Maghrib: 17:58, Isha: 19:10}',
        'Prayer: Subuh, Time: 04:20, Parsed Time: 2026-12-19 04:20:00.000',
      ]);
    });
  });

  describe('_parsePrayerTime', () => {
    test('takes the date of the day and the hours and minutes of the text', () => {
      expect(_parsePrayerTime('4:05', new Date(2026, 0, 31, 23, 59, 59, 999))).toEqual(
        new Date(2026, 0, 31, 4, 5),
      );
      expect(_parsePrayerTime('23:59 (+07)', day(0, 0))).toEqual(day(23, 59));
    });

    test.each([undefined, null, ''])('%p gives nothing', (time) => {
      expect(_parsePrayerTime(time, day(0, 0))).toBeNull();
    });

    test.each(['4.05', '04:5', '24:00', '04:60', ' 04:20', 'Subuh', '04:205'])(
      '%p does not fit HH:mm',
      (time) => {
        expect(() => _parsePrayerTime(time, day(0, 0))).toThrow();
      },
    );
  });
});
