/** @jest-environment ./jest/jakartaTimeEnvironment.js */
import { act, renderHook, screen } from '@testing-library/react-native';

import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import { renderApp } from '../../jest/renderApp';
import type { DayTimes } from '../model/prayer';
import { type LocationPermission, locationService } from '../platform/location';
import { computeDayTimes } from '../model/prayerRules';
import { writeChosenPlace } from '../service/prayerStorage';
import { type BannerPlace, placeTimeoutMs, useNextPrayer } from './useDeviceLocation';

jest.mock('../platform/location', () => ({
  locationService: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    placemarkFromCoordinates: jest.fn(),
  },
}));

const service = jest.mocked(locationService);

// The device's clock is in WIB, as the place's.
const own = computeDayTimes('2026-12-19', -6.2, 106.82, 'WIB');
const answerOf = (t: DayTimes) => ({
  code: 200,
  data: {
    timings: {
      Fajr: t.subuh,
      Sunrise: t.terbit,
      Dhuhr: t.zuhur,
      Asr: t.ashar,
      Maghrib: t.maghrib,
      Isha: t.isya,
    },
  },
});
const prayerAddress =
  'https://api.aladhan.com/v1/timings?latitude=-6.2&longitude=106.82&method=20&tune=2,2,-3,3,2,2,2,2,0';

const never = () => new Promise<never>(() => {});

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Lets every settled promise of the lookups run, without moving the clock. */
const settle = () => act(flush);

/** The app at the home screen, with the lookups run as far as their answers allow. */
async function openHome() {
  // No await between the two, so every step of the lookups runs inside act.
  const app = renderApp();
  await settle();
  return app;
}

function permission(check: LocationPermission, request?: LocationPermission) {
  service.checkPermission.mockResolvedValue(check);
  if (request) service.requestPermission.mockResolvedValue(request);
}

function located(area = 'Jawa Barat') {
  service.getCurrentPosition.mockResolvedValue({ latitude: -6.2, longitude: 106.8166 });
  service.placemarkFromCoordinates.mockResolvedValue([
    { administrativeArea: area },
    { administrativeArea: 'Jawa' },
  ]);
}

// The texts as drawn, spaces included.
const raw = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const region = () => raw('banner-location');
const next = () => raw('banner-next-prayer');

let fetch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 19, 16, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const fn of Object.values(service)) fn.mockReset();
  fetch = fakeFetch((url) =>
    url.startsWith('https://api.aladhan.com/') ? httpAnswer(200, answerOf(own)) : never(),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('permission refused', () => {
  test.each<[string, LocationPermission, LocationPermission | undefined, string]>([
    ['refused in the dialog', 'denied', 'denied', 'Izin Lokasi Ditolak.'],
    ['refused for good in the dialog', 'denied', 'deniedForever', 'Izin Lokasi di tolak permanen.'],
    ['refused for good before the opening', 'deniedForever', undefined, 'Izin Lokasi di tolak permanen.'],
  ])('%s: both banner lines say so', async (_, check, request, text) => {
    permission(check, request);
    await openHome();
    expect(region()).toBe(text);
    expect(next()).toBe(`Waktu Sholat Berikutnya ${text}`);
    expect(service.requestPermission).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('position found', () => {
  test.each<[LocationPermission, LocationPermission | undefined]>([
    ['whileInUse', undefined],
    ['always', undefined],
    ['undetermined', undefined],
    ['denied', 'whileInUse'],
  ])('%s (then %s): the region, then the next prayer', async (check, request) => {
    permission(check, request);
    located();
    await openHome();
    expect(region()).toBe(' Jawa Barat.');
    expect(next()).toBe(`Waktu Sholat Berikutnya Maghrib : ${own.maghrib}`);
    expect(service.requestPermission).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(service.placemarkFromCoordinates).toHaveBeenCalledWith(-6.2, 106.82);
    expect(fetch.mock.calls.map((c) => String(c[0]))).toEqual([prayerAddress]);
  });

  test.each<[string, () => Response | Promise<Response>]>([
    ['a status of 500', () => httpAnswer(500, 'error', 'text/plain')],
    ['an unreadable answer', () => httpAnswer(200, 'Bad Gateway', 'text/html')],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['times three minutes early', () => httpAnswer(200, answerOf({ ...own, maghrib: '18:00' }))],
  ])(
    '%s from the prayer service: the region stays, the next prayer is computed on the device',
    async (_, answer) => {
      fetch.mockImplementation(async () => answer());
      permission('whileInUse');
      located();
      await openHome();
      expect(region()).toBe(' Jawa Barat.');
      expect(next()).toBe(`Waktu Sholat Berikutnya Maghrib : ${own.maghrib}`);
    },
  );

  test('after Isha the line names tomorrow’s Subuh', async () => {
    jest.setSystemTime(new Date(2026, 11, 19, 21, 30));
    permission('whileInUse');
    located();
    await openHome();
    const tomorrow = computeDayTimes('2026-12-20', -6.2, 106.82, 'WIB');
    expect(next()).toBe(`Waktu Sholat Berikutnya Subuh : ${tomorrow.subuh}`);
  });
});

describe('without a place name the banner still names the next prayer', () => {
  test.each<[string, () => void]>([
    ['a failed place lookup', () => service.placemarkFromCoordinates.mockRejectedValue(new Error('offline'))],
    ['no place record', () => service.placemarkFromCoordinates.mockResolvedValue([])],
    [
      'a record without a region',
      () => service.placemarkFromCoordinates.mockResolvedValue([{ administrativeArea: '' }]),
    ],
  ])('%s', async (_, fail) => {
    permission('whileInUse');
    located();
    fail();
    await openHome();
    expect(region()).toBe(' Lokasi perangkat.');
    expect(next()).toBe(`Waktu Sholat Berikutnya Maghrib : ${own.maghrib}`);
  });

  test('a place lookup that never answers is given up after its time', async () => {
    permission('whileInUse');
    located();
    service.placemarkFromCoordinates.mockImplementation(never);
    await openHome();
    expect(next()).toBe('Waktu Sholat Berikutnya Memuat. . .');
    await act(async () => {
      jest.advanceTimersByTime(placeTimeoutMs);
      await flush();
    });
    expect(region()).toBe(' Lokasi perangkat.');
    expect(next()).toBe(`Waktu Sholat Berikutnya Maghrib : ${own.maghrib}`);
  });
});

describe('without a position the loading texts stay', () => {
  test.each<[string, () => void]>([
    ['no position (location off)', () => service.getCurrentPosition.mockRejectedValue(new Error('off'))],
    ['a failed permission check', () => service.checkPermission.mockRejectedValue(new Error('no service'))],
  ])('%s', async (_, fail) => {
    permission('whileInUse');
    located();
    fail();
    await openHome();
    expect(region()).toBe('Memuat Lokasi. . . ');
    expect(next()).toBe('Waktu Sholat Berikutnya Memuat. . .');
    expect(fetch).not.toHaveBeenCalled();
  });
});

test('permission refused with a chosen place: that place and its next prayer', async () => {
  await writeChosenPlace({ name: 'Jayapura', latitude: -2.53, longitude: 140.72, region: 'Papua' });
  permission('denied', 'denied');
  fetch.mockImplementation(async () => Promise.reject(new TypeError('offline')));
  await openHome();
  // 16:00 in Jakarta is 18:00 in Jayapura, after its Maghrib.
  const jayapura = computeDayTimes('2026-12-19', -2.53, 140.72, 'WIT');
  expect(region()).toBe(' Jayapura.');
  expect(next()).toBe(`Waktu Sholat Berikutnya Isha : ${jayapura.isya}`);
  expect(service.getCurrentPosition).not.toHaveBeenCalled();
});

test('the clock keeps ticking while the permission dialog waits', async () => {
  service.checkPermission.mockResolvedValue('denied');
  service.requestPermission.mockImplementation(never);
  await openHome();
  expect(screen.getByTestId('banner-clock')).toHaveTextContent('16:00');
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByTestId('banner-clock')).toHaveTextContent('16:01');
  expect(region()).toBe('Memuat Lokasi. . . ');
});

describe('after the home screen has closed', () => {
  test('a late permission answer is dropped and nothing further is asked', async () => {
    let answer: (state: LocationPermission) => void = () => {};
    service.checkPermission.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    located();
    const { unmount } = await openHome();
    unmount();
    answer('whileInUse');
    await settle();
    expect(service.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('an answer for a place no longer shown is dropped', async () => {
    const answers: ((r: Response) => void)[] = [];
    fetch.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const jakarta = { latitude: -6.2, longitude: 106.82, zone: 'WIB' as const };
    const jayapura = { latitude: -2.53, longitude: 140.72, zone: 'WIT' as const };
    const { result, rerender } = renderHook(({ place }: { place: BannerPlace }) => useNextPrayer(place), {
      initialProps: { place: jakarta },
    });
    await settle();
    rerender({ place: jayapura });
    await settle();
    // Jakarta's answer comes after the banner moved on.
    await act(async () => {
      answers[0]!(httpAnswer(200, answerOf(own)));
      await flush();
    });
    expect(result.current).toBe('Memuat. . .');
    await act(async () => {
      answers[1]!(httpAnswer(500, 'error', 'text/plain'));
      await flush();
    });
    const there = computeDayTimes('2026-12-19', -2.53, 140.72, 'WIT');
    expect(result.current).toBe(`Isha : ${there.isya}`);
  });
});
