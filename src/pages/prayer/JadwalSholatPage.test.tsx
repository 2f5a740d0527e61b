/** @jest-environment ./jest/jakartaTimeEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpAnswer } from '../../../jest/fakeFetch';
import { renderApp } from '../../../jest/renderApp';
import { headingService } from '../../platform/heading';
import { locationService } from '../../platform/location';
import { reminderNotifications, type ScheduledReminder } from '../../platform/notifications';
import { placeSearch } from '../../platform/placeSearch';
import { devicePlaceStore } from '../../provider/devicePlace';
import type { DayTimes } from '../../model/prayer';
import { computeDayTimes, countdownText, instantOf } from '../../model/prayerRules';

jest.mock('../../platform/location', () => ({
  locationService: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    placemarkFromCoordinates: jest.fn(),
  },
}));
jest.mock('../../platform/placeSearch', () => ({ placeSearch: { search: jest.fn() } }));
jest.mock('../../platform/heading', () => ({ headingService: { watch: jest.fn() } }));
// The notifications interface as a fake that remembers what it was asked to schedule.
jest.mock('../../platform/notifications', () => ({
  reminderNotifications: {
    available: true,
    permission: jest.fn(),
    requestPermission: jest.fn(),
    replaceAll: jest.fn(),
  },
}));

const location = jest.mocked(locationService);
const search = jest.mocked(placeSearch.search);
const notifications = jest.mocked(reminderNotifications);
const heading = jest.mocked(headingService);

const bandung = { latitude: -6.91, longitude: 107.61 };
const own = computeDayTimes('2026-12-20', bandung.latitude, bandung.longitude, 'WIB');
const tomorrow = computeDayTimes('2026-12-21', bandung.latitude, bandung.longitude, 'WIB');
// The service, asked with the safety minutes, agrees with the device.
const timings = {
  Fajr: own.subuh,
  Sunrise: own.terbit,
  Dhuhr: own.zuhur,
  Asr: own.ashar,
  Maghrib: own.maghrib,
  Isha: own.isya,
};
const serviceOrigin = 'https://api.aladhan.com';
const tune = '&method=20&tune=2,2,-3,3,2,2,2,2,0';
/** The rows as shown: each time with its zone. */
const inWib = (times: DayTimes) => Object.fromEntries(Object.entries(times).map(([k, v]) => [k, `${v} WIB`]));
const left = (from: Date, day: string, time: string) => countdownText(from, instantOf(day, time, 'WIB'));

type Answer = (init?: RequestInit) => Response | Promise<Response>;
let answer: Answer;
let fetch: jest.SpyInstance;
let userAnswer: 'granted' | 'denied';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function openSchedule() {
  renderApp({ initial: '/jadwalSholat' });
  await settle();
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};
const shownTimes = () =>
  Object.fromEntries(
    ['imsak', 'subuh', 'terbit', 'zuhur', 'ashar', 'maghrib', 'isya'].map((k) => [
      k,
      text(`prayer-time-${k}`),
    ]),
  );
const prayerRequests = () =>
  fetch.mock.calls.map((c) => String(c[0])).filter((u) => u.startsWith(serviceOrigin));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 23, 15) });
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the home screen's diagnostics
  await AsyncStorage.clear();
  for (const fn of [...Object.values(location), search]) fn.mockReset();
  heading.watch.mockReset().mockResolvedValue(null);
  // Like the system: once asked, the permission stays as the user answered.
  let permission: 'undetermined' | 'granted' | 'denied' = 'undetermined';
  notifications.permission.mockReset().mockImplementation(async () => permission);
  notifications.requestPermission.mockReset().mockImplementation(async () => (permission = userAnswer));
  userAnswer = 'granted';
  notifications.replaceAll.mockReset().mockResolvedValue(undefined);
  answer = () => httpAnswer(200, { code: 200, data: { timings } });
  fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url, init) =>
      String(url).startsWith(serviceOrigin) ? answer(init) : new Promise(() => {}),
    );
  devicePlaceStore.set({ state: 'located', position: bandung, region: 'Jawa Barat' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the day at the device’s place', () => {
  test('the service’s times for the day, the next prayer counting down each second', async () => {
    await openSchedule();
    expect(text('prayer-place')).toBe('Jawa Barat');
    expect(text('prayer-date')).toBe('Minggu, 20 Desember 2026');
    expect(text('prayer-hijri')).toBe('11 Rajab 1448 H');
    expect(text('prayer-hijri-note')).toBe(
      'Kalender Hijriah kriteria MABIMS (hisab; penetapan resmi melalui sidang isbat)',
    );
    expect(shownTimes()).toEqual(inWib(own));
    expect(text('prayer-source')).toBe('Sumber: layanan jadwal sholat');
    expect(prayerRequests()).toEqual([`${serviceOrigin}/v1/timings?latitude=-6.91&longitude=107.61${tune}`]);
    expect(screen.getByTestId('prayer-row-zuhur')).toContainElement(screen.getByTestId('prayer-countdown'));
    const now = new Date(2026, 11, 20, 10, 23, 15);
    expect(text('prayer-countdown')).toBe(left(now, '2026-12-20', own.zuhur));
    await tick(1000);
    expect(text('prayer-countdown')).toBe(left(new Date(now.getTime() + 1000), '2026-12-20', own.zuhur));
    // The figure under the dial is for the eye; the dial says it in words.
    expect(screen.getByTestId('qibla-bearing', { includeHiddenElements: true })).toHaveTextContent(
      '295° dari utara',
    );
    expect(screen.getByRole('image', { name: '295 derajat dari utara' })).toBe(
      screen.getByTestId('qibla-dial'),
    );
    // Nothing asked the location service: the home screen's lookup is reused.
    expect(location.checkPermission).not.toHaveBeenCalled();
  });

  test('at the minute of Zuhur the mark moves on to Ashar', async () => {
    const zuhur = instantOf('2026-12-20', own.zuhur, 'WIB');
    jest.setSystemTime(new Date(zuhur.getTime() - 1000));
    await openSchedule();
    expect(screen.getByTestId('prayer-row-zuhur')).toContainElement(screen.getByTestId('prayer-countdown'));
    await tick(1000);
    expect(screen.getByTestId('prayer-row-ashar')).toContainElement(screen.getByTestId('prayer-countdown'));
    expect(text('prayer-countdown')).toBe(left(zuhur, '2026-12-20', own.ashar));
  });

  test('after Isya: today’s Subuh row says tomorrow, and tomorrow’s view holds the same countdown', async () => {
    jest.setSystemTime(new Date(2026, 11, 20, 21, 0, 0));
    await openSchedule();
    expect(screen.getByTestId('prayer-row-subuh')).toContainElement(screen.getByTestId('prayer-countdown'));
    const at = new Date(2026, 11, 20, 21, 0, 0);
    expect(text('prayer-countdown')).toBe(`besok ${left(at, '2026-12-21', tomorrow.subuh)}`);
    fireEvent.press(screen.getByLabelText('Hari berikutnya'));
    await settle();
    expect(text('prayer-date')).toBe('Senin, 21 Desember 2026');
    expect(text('prayer-hijri')).toBe('12 Rajab 1448 H');
    expect(text('prayer-countdown')).toBe(left(at, '2026-12-21', tomorrow.subuh));
    expect(prayerRequests().at(-1)).toBe(
      `${serviceOrigin}/v1/timings/21-12-2026?latitude=-6.91&longitude=107.61${tune}`,
    );
    fireEvent.press(screen.getByLabelText('Hari sebelumnya'));
    fireEvent.press(screen.getByLabelText('Hari sebelumnya'));
    await settle();
    expect(text('prayer-date')).toBe('Sabtu, 19 Desember 2026');
    expect(screen.queryByTestId('prayer-countdown')).toBeNull();
  });

  test.each<[string, Answer]>([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', () => httpAnswer(500, { code: 500 })],
    ['a malformed body', () => httpAnswer(200, '<html>Bad Gateway</html>', 'text/html')],
    [
      'no answer in time',
      (init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
  ])('%s and nothing stored: the times computed on the device', async (_, failing) => {
    answer = failing;
    await openSchedule();
    await tick(8000);
    expect(shownTimes()).toEqual(inWib(own));
    expect(text('prayer-source')).toBe('Dihitung di perangkat');
  });

  test('offline after one answer: the stored answer, the same numbers', async () => {
    const first = await renderApp({ initial: '/jadwalSholat' });
    await settle();
    first.unmount();
    answer = () => Promise.reject(new TypeError('Network request failed'));
    await openSchedule();
    expect(text('prayer-time-isya')).toBe(`${own.isya} WIB`);
    expect(text('prayer-source')).toBe('Sumber: layanan jadwal sholat');
  });

  test('the month view: every day of the month computed on the device, no request per day', async () => {
    await openSchedule();
    const before = prayerRequests().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Satu bulan' }));
    await settle();
    const first = computeDayTimes('2026-12-01', bandung.latitude, bandung.longitude, 'WIB');
    expect(screen.getByTestId('month-row-2026-12-01')).toHaveTextContent(
      ['1', ...Object.values(first)].join(''),
    );
    expect(text('prayer-source')).toBe('Dihitung di perangkat');
    expect(text('month-zone')).toBe('Semua waktu dalam WIB');
    expect(screen.getByTestId('month-head')).toHaveTextContent('TglImsakSubuhTerbitZuhurAsharMaghribIsya');
    expect(prayerRequests()).toHaveLength(before);
  });

  test('the Hijri correction moves the Hijri date, stays within ±2 and is kept', async () => {
    const first = await renderApp({ initial: '/jadwalSholat' });
    await settle();
    const minus = screen.getByLabelText('Kurangi koreksi tanggal Hijriah');
    for (let i = 0; i < 3; i++) fireEvent.press(minus);
    await settle();
    expect(text('prayer-hijri')).toBe('9 Rajab 1448 H');
    expect(minus).toBeDisabled();
    first.unmount();
    await openSchedule();
    expect(text('hijri-correction')).toBe('\u22122');
    expect(text('prayer-hijri')).toBe('9 Rajab 1448 H');
  });
});

test('with a compass the rose turns against the heading, and a low accuracy asks for calibration', async () => {
  const stop = jest.fn();
  heading.watch.mockImplementation(async (onHeading) => {
    onHeading({ degrees: 90, calibrated: false });
    return stop;
  });
  const { unmount } = await renderApp({ initial: '/jadwalSholat' });
  await settle();
  expect(screen.getByText('Kompas perlu dikalibrasi: gerakkan ponsel membentuk angka 8.')).toBeTruthy();
  const rose = screen.getByTestId('qibla-dial').children[0];
  expect(typeof rose === 'object' && JSON.stringify(rose.props.style)).toContain('"rotate":"-90deg"');
  unmount();
  expect(stop).toHaveBeenCalled();
});

describe('a chosen place', () => {
  const found = [
    { name: 'Bandung', label: 'Bandung, Jawa Barat, Indonesia', latitude: -6.9147, longitude: 107.6098 },
  ];

  test('location refused: the screen says so, a search picks a place that stays until switched back', async () => {
    devicePlaceStore.set({ state: 'denied' });
    search.mockResolvedValue(found);
    const first = await renderApp({ initial: '/jadwalSholat' });
    await settle();
    expect(text('prayer-place-missing')).toBe('Izin Lokasi Ditolak.');
    expect(screen.queryByTestId('prayer-time-subuh')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pilih lokasi' }));
    const input = screen.getByLabelText('Cari lokasi');
    for (const typed of ['Ba', 'Band', 'Bandu', 'Bandung']) {
      fireEvent.changeText(input, typed);
      await tick(200);
    }
    expect(search).not.toHaveBeenCalled();
    await tick(500);
    expect(search.mock.calls).toEqual([['Bandung']]);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Bandung, Jawa Barat, Indonesia' }));
    await settle();
    expect(text('prayer-place')).toBe('Bandung');
    expect(prayerRequests()).toEqual([`${serviceOrigin}/v1/timings?latitude=-6.91&longitude=107.61${tune}`]);
    expect(text('prayer-time-subuh')).toBe(`${own.subuh} WIB`);

    // Kept across a restart, also once the location is granted.
    first.unmount();
    devicePlaceStore.set({
      state: 'located',
      position: { latitude: -6.2, longitude: 106.82 },
      region: 'DKI Jakarta',
    });
    await openSchedule();
    expect(text('prayer-place')).toBe('Bandung');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan lokasi perangkat' }));
    await settle();
    expect(text('prayer-place')).toBe('DKI Jakarta');
    expect(await AsyncStorage.getItem('sakinora.prayer.place')).toBeNull();
  });

  test.each<[string, () => void, string]>([
    ['nothing found', () => search.mockResolvedValue([]), 'Tempat tidak ditemukan.'],
    [
      'a failed search',
      () => search.mockRejectedValue(new Error('503')),
      'Pencarian lokasi gagal. Periksa koneksi internet lalu coba lagi.',
    ],
  ])('%s is said', async (_, set, message) => {
    devicePlaceStore.set({ state: 'unavailable' });
    set();
    await openSchedule();
    expect(text('prayer-place-missing')).toBe('Lokasi perangkat tidak ditemukan.');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih lokasi' }));
    fireEvent.changeText(screen.getByLabelText('Cari lokasi'), 'Atlantis');
    await tick(500);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('reminders', () => {
  const scheduledTitles = () =>
    (notifications.replaceAll.mock.calls.at(-1)?.[0] as ScheduledReminder[] | undefined)?.map(
      (r) => r.title,
    ) ?? [];

  test('the first switch asks for permission, then the next 7 days are scheduled; a new place schedules afresh', async () => {
    await openSchedule();
    fireEvent(screen.getByLabelText('Pengingat Zuhur'), 'valueChange', true);
    await settle();
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Pengingat Zuhur').props.value).toBe(true);
    expect(scheduledTitles()).toContain(`Waktu Sholat Zuhur, ${tomorrow.zuhur} WIB · Jawa Barat`);

    fireEvent(screen.getByLabelText('Pengingat Isya'), 'valueChange', true);
    await settle();
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(scheduledTitles().filter((t) => t.startsWith('Waktu Sholat Isya'))).toHaveLength(7);

    search.mockResolvedValue([
      { name: 'Makassar', label: 'Makassar', latitude: -5.1477, longitude: 119.4327 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih lokasi' }));
    fireEvent.changeText(screen.getByLabelText('Cari lokasi'), 'Makassar');
    await tick(500);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Makassar' }));
    await settle();
    expect(scheduledTitles().every((t) => / WITA · Makassar$/.test(t))).toBe(true);
    expect(scheduledTitles()).toHaveLength(14);
  });

  test('opening the app schedules the switched-on reminders afresh for the place the home screen finds', async () => {
    await AsyncStorage.setItem('sakinora.prayer.reminders', JSON.stringify({ maghrib: true }));
    userAnswer = 'granted';
    await notifications.requestPermission();
    location.checkPermission.mockResolvedValue('whileInUse');
    location.getCurrentPosition.mockResolvedValue(bandung);
    location.placemarkFromCoordinates.mockResolvedValue([{ administrativeArea: 'Jawa Barat' }]);
    renderApp();
    await settle();
    expect(scheduledTitles()).toHaveLength(7);
    expect(scheduledTitles()[0]).toBe(`Waktu Sholat Maghrib, ${own.maghrib} WIB · Jawa Barat`);
  });

  test('the practice reminders go with the prayers’: the dzikir after Subuh, the reading at a time moved by half hours', async () => {
    await openSchedule();
    fireEvent(screen.getByLabelText('Pengingat dzikir pagi'), 'valueChange', true);
    await settle();
    expect(scheduledTitles()).toContain('Pengingat dzikir pagi, setelah Subuh · Jawa Barat');
    fireEvent(screen.getByLabelText('Pengingat tilawah'), 'valueChange', true);
    await settle();
    fireEvent.press(screen.getByLabelText('Tilawah setengah jam lebih lambat'));
    await settle();
    expect(text('tilawah-at')).toBe('Pukul 20:30 WIB');
    expect(scheduledTitles()).toContain('Pengingat tilawah, 20:30 WIB · Jawa Barat');
  });

  test('a refusal is explained and the switch stays off', async () => {
    userAnswer = 'denied';
    await openSchedule();
    fireEvent(screen.getByLabelText('Pengingat Subuh'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('reminder-refused')).toHaveTextContent(/Izin notifikasi ditolak/);
    expect(screen.getByLabelText('Pengingat Subuh').props.value).toBe(false);
    expect(scheduledTitles()).toEqual([]);
  });
});

test('from the home screen: the banner opens the schedule for the position found there, asking nothing twice', async () => {
  location.checkPermission.mockResolvedValue('denied');
  location.requestPermission.mockResolvedValue('whileInUse');
  location.getCurrentPosition.mockResolvedValue({ latitude: -6.914744, longitude: 107.609811 });
  location.placemarkFromCoordinates.mockResolvedValue([{ administrativeArea: 'Jawa Barat' }]);
  renderApp();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Buka jadwal sholat' }));
  await settle();
  expect(text('prayer-place')).toBe('Jawa Barat');
  expect(location.placemarkFromCoordinates).toHaveBeenCalledWith(-6.91, 107.61);
  expect(prayerRequests()).toContain(`${serviceOrigin}/v1/timings?latitude=-6.91&longitude=107.61${tune}`);
  expect(location.checkPermission).toHaveBeenCalledTimes(1);
  expect(location.requestPermission).toHaveBeenCalledTimes(1);
});
