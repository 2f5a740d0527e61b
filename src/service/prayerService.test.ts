import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import type { DayTimes } from '../model/prayer';
import { computeDayTimes } from '../model/prayerRules';
import {
  _getPrayerTimes,
  coordinateText,
  dayTimesAddress,
  dayTimesFromAnswer,
  prayerTimesAddress,
} from './prayerService';

// An answer with the bare angles and no tune, minutes off the Ministry's.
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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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

describe('service answer', () => {
  test("today's request is the home screen's; another day names its date", () => {
    const today = '2026-12-20';
    expect(dayTimesAddress(today, -6.2, 106.82, 'https://p.test', today)).toBe(
      prayerTimesAddress(-6.2, 106.82, 'https://p.test'),
    );
    expect(dayTimesAddress('2026-12-21', -6.2, 106.82, 'https://p.test', today)).toBe(
      'https://p.test/v1/timings/21-12-2026?latitude=-6.2&longitude=106.82&method=20&tune=2,2,-3,3,2,2,2,2,0',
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
