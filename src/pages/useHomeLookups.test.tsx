import { act, screen } from '@testing-library/react-native';

import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import { renderApp } from '../../jest/renderApp';
import { type LocationPermission, locationService } from '../platform/location';
import { _getCurrentLocation } from './useHomeLookups';

jest.mock('../platform/location', () => ({
  locationService: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    placemarkFromCoordinates: jest.fn(),
  },
}));

const service = jest.mocked(locationService);

const timings = { Fajr: '04:20', Dhuhr: '11:45', Asr: '15:05', Maghrib: '17:58', Isha: '19:10' };
const prayerAddress = 'https://api.aladhan.com/v1/timings?latitude=-6.2&longitude=106.82&method=20';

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
    url.startsWith('https://api.aladhan.com/') ? httpAnswer(200, { code: 200, data: { timings } }) : never(),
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
    expect(next()).toBe('Waktu Sholat Berikutnya Maghrib : 17:58');
    expect(service.requestPermission).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(service.placemarkFromCoordinates).toHaveBeenCalledWith(-6.2, 106.82);
    expect(fetch.mock.calls.map((c) => String(c[0]))).toEqual([prayerAddress]);
  });

  test('a place without a region gives a space and a full stop', async () => {
    permission('whileInUse');
    located('');
    await openHome();
    expect(region()).toBe(' .');
  });

  test.each<[string, string, () => Response | Promise<Response>]>([
    ['a status of 500', 'Gagal mengambil data jadwal sholat.', () => httpAnswer(500, 'error', 'text/plain')],
    ['an unreadable answer', 'Memuat. . .', () => httpAnswer(200, 'Bad Gateway', 'text/html')],
    ['no answer', 'Memuat. . .', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s from the prayer service: the region stays, the line reads %p', async (_, text, answer) => {
    fetch.mockImplementation(async () => answer());
    permission('whileInUse');
    located();
    await openHome();
    expect(region()).toBe(' Jawa Barat.');
    expect(next()).toBe(`Waktu Sholat Berikutnya ${text}`);
  });

  test('after Isha the line names tomorrow’s Subuh', async () => {
    jest.setSystemTime(new Date(2026, 11, 19, 21, 30));
    permission('whileInUse');
    located();
    await openHome();
    expect(next()).toBe('Waktu Sholat Berikutnya Subuh : 04:20');
  });
});

describe('lookup failures keep the loading texts', () => {
  test.each<[string, () => void]>([
    ['no position (location off)', () => service.getCurrentPosition.mockRejectedValue(new Error('off'))],
    ['a failed place lookup', () => service.placemarkFromCoordinates.mockRejectedValue(new Error('offline'))],
    ['no place record', () => service.placemarkFromCoordinates.mockResolvedValue([])],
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

  test('a late prayer-time answer is dropped', async () => {
    let open = true;
    const banner = { isOpen: () => open, setLocation: jest.fn(), setNextPrayer: jest.fn() };
    permission('whileInUse');
    located();
    let answer: (r: Response) => void = () => {};
    fetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await _getCurrentLocation(service, banner);
    expect(banner.setLocation).toHaveBeenCalledWith(' Jawa Barat.');
    open = false;
    answer(httpAnswer(200, { data: { timings } }));
    await settle();
    expect(banner.setNextPrayer).not.toHaveBeenCalled();
  });
});
