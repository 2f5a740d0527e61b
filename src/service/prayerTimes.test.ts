import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import type { DayTimes } from '../model/prayer';
import { computeDayTimes } from './prayerSchedule';
import {
  _getNextPrayer,
  _getPrayerTimes,
  _parsePrayerTime,
  coordinateText,
  prayerTimesAddress,
} from './prayerTimes';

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

describe('the request address', () => {
  test.each([
    [-6.2, 106.8166, 'latitude=-6.2&longitude=106.8166'],
    [0, 107, 'latitude=0.0&longitude=107.0'],
    [-6.175392, 106.82715300000001, 'latitude=-6.175392&longitude=106.82715300000001'],
    [0.1 + 0.2, -180, 'latitude=0.30000000000000004&longitude=-180.0'],
  ])('%p, %p, with the safety minutes as the service’s tune', (lat, lon, query) => {
    expect(prayerTimesAddress(lat, lon, 'https://api.test')).toBe(
      `https://api.test/v1/timings?${query}&method=20&tune=2,2,-3,3,2,2,2,2,0`,
    );
  });

  test('negative zero keeps its sign', () => {
    expect(coordinateText(-0)).toBe('-0.0');
  });
});

describe('_getPrayerTimes', () => {
  const at = { latitude: -6.2, longitude: 106.82 };
  const own = computeDayTimes('2026-12-19', at.latitude, at.longitude, 'WIB');
  const answer = (times: DayTimes) => ({
    code: 200,
    data: {
      timings: {
        Fajr: times.subuh,
        Sunrise: times.terbit,
        Dhuhr: times.zuhur,
        Asr: times.ashar,
        Maghrib: times.maghrib,
        Isha: times.isya,
      },
    },
  });

  test('asks the service once and names the next prayer, as the schedule shows it', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-19T16:00:00+07:00') });
    const fetch = fakeFetch(() => httpAnswer(200, answer(own)));
    await expect(_getPrayerTimes(at.latitude, at.longitude, 'WIB', 'https://api.test')).resolves.toBe(
      `Maghrib : ${own.maghrib}`,
    );
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([
      'https://api.test/v1/timings?latitude=-6.2&longitude=106.82&method=20&tune=2,2,-3,3,2,2,2,2,0',
    ]);
  });

  test.each<[string, () => Response | Promise<Response>]>([
    ['a status of 500', () => httpAnswer(500, 'Internal Server Error', 'text/plain')],
    ['a body that is not JSON', () => httpAnswer(200, '<html>')],
    ['no "data"', () => httpAnswer(200, { code: 200 })],
    ['"timings" not an object', () => httpAnswer(200, { data: { timings: ['04:20'] } })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
    ['times three minutes early', () => httpAnswer(200, { ...answer(own), data: { timings } })],
  ])('%s: the next prayer computed on the device', async (_, reply) => {
    jest.useFakeTimers({ now: new Date('2026-12-19T16:00:00+07:00') });
    fakeFetch(async () => reply());
    await expect(_getPrayerTimes(at.latitude, at.longitude, 'WIB')).resolves.toBe(`Maghrib : ${own.maghrib}`);
  });

  test('after Isya: tomorrow’s own Subuh', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-19T22:00:00+07:00') });
    fakeFetch(() => httpAnswer(200, answer(own)));
    const tomorrow = computeDayTimes('2026-12-20', at.latitude, at.longitude, 'WIB');
    await expect(_getPrayerTimes(at.latitude, at.longitude, 'WIB')).resolves.toBe(
      `Subuh : ${tomorrow.subuh}`,
    );
  });

  test('a place in another zone is named on its own clock, whatever the device’s', async () => {
    // 18:30 in Jayapura is after Maghrib there.
    jest.useFakeTimers({ now: new Date('2026-12-19T09:30:00Z') });
    fakeFetch(() => Promise.reject(new TypeError('offline')));
    const jayapura = computeDayTimes('2026-12-19', -2.53, 140.72, 'WIT');
    await expect(_getPrayerTimes(-2.53, 140.72, 'WIT')).resolves.toBe(`Isha : ${jayapura.isya}`);
  });
});
