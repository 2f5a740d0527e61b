import type { BrowserContextOptions, Page } from 'playwright-core';

import { publishedDays } from '../jest/publishedDays';
import { ministryByDefinition, qiblaByGreatCircle } from '../jest/solarTimes';
import {
  computingPrayerService,
  geocoder,
  origin,
  ports,
  prayer,
  sendJson,
  unseenFaults,
  useHarness,
} from './support/harness';

const h = useHarness();

const jakarta = { latitude: -6.2, longitude: 106.8166 };
const granted = { geolocation: jakarta, permissions: ['geolocation'] };

/** Opens the app with the device clock fixed at `at`, and waits for the home screen. */
async function openHomeAt(at: string, options: BrowserContextOptions = {}) {
  const app = await h.openApp(options);
  // The splash lasts 1.5 s, so the clock is fixed before the home screen looks anything up.
  await app.page.clock.setFixedTime(new Date(at));
  await app.page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  return app;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

async function bannerOnceShown(page: Page, nextPrayer: string) {
  await page.getByText(`Waktu Sholat Berikutnya ${nextPrayer}`, { exact: true }).waitFor();
  return { location: await text(page, 'banner-location'), next: await text(page, 'banner-next-prayer') };
}

const urls = (server: typeof prayer) => server.requests.map((r) => r.url);

async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 50));
  expect(condition()).toBe(true);
}

const tune = '&tune=2,2,-3,3,2,2,2,2,0';
/** Minutes of the day of a shown "HH:mm", zone label and all. */
const minutesOf = (hhmm: string) => {
  const [hours, minutes] = hhmm.slice(0, 5).split(':').map(Number) as [number, number];
  return hours * 60 + minutes;
};

/** The banner's next prayer, once it names one: its label and time. */
async function bannerNext(page: Page) {
  const line = page.getByTestId('banner-next-prayer');
  await page.waitForFunction(() =>
    /: \d\d:\d\d$/.test(document.querySelector('[data-testid="banner-next-prayer"]')?.textContent ?? ''),
  );
  const [, label, time] = /Berikutnya (\w+) : (\d\d:\d\d)$/.exec((await line.textContent()) ?? '') ?? [];
  return { label, time: time ?? '' };
}

describe('next prayer at the device position', () => {
  test('granted: the region from the geocoder and the next prayer, the service asked with the safety minutes', async () => {
    prayer.set(computingPrayerService('2026-12-19'));
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    const next = await bannerNext(page);
    const ministry = ministryByDefinition('2026-12-19', -6.2, 106.82, 7);
    expect(next.label).toBe('Maghrib');
    expect(Math.abs(minutesOf(next.time) - minutesOf(ministry.maghrib))).toBeLessThanOrEqual(1);
    expect(await text(page, 'banner-location')).toBe(' Jawa Barat.');
    expect(await text(page, 'banner-clock')).toBe('16:00');
    expect(urls(prayer)).toEqual([`/v1/timings?latitude=-6.2&longitude=106.82&method=20${tune}`]);
    expect(urls(geocoder)).toEqual(['/reverse?format=jsonv2&lat=-6.2&lon=106.82']);
    // The place is named in the browser's own language.
    expect(geocoder.requests[0]?.headers['accept-language']).toMatch(/^id/);
  });

  test('a device clock in WIT keeps its own zone for its own place', async () => {
    // 16:30 in Jakarta is 18:30 in Jayapura: Jakarta's Maghrib is still ahead, at 19:5x WIT.
    const { page } = await openHomeAt('2026-12-19T09:30:00Z', { ...granted, timezoneId: 'Asia/Jayapura' });
    const next = await bannerNext(page);
    const ministry = ministryByDefinition('2026-12-19', -6.2, 106.82, 9);
    expect(next.label).toBe('Maghrib');
    expect(Math.abs(minutesOf(next.time) - minutesOf(ministry.maghrib))).toBeLessThanOrEqual(1);
    expect(await text(page, 'banner-clock')).toBe('18:30');
  });

  test('after Isha: tomorrow’s Subuh', async () => {
    const { page } = await openHomeAt('2026-12-19T22:00:00+07:00', granted);
    const next = await bannerNext(page);
    expect(next.label).toBe('Subuh');
    const ministry = ministryByDefinition('2026-12-20', -6.2, 106.82, 7);
    expect(Math.abs(minutesOf(next.time) - minutesOf(ministry.subuh))).toBeLessThanOrEqual(1);
  });

  test('a whole-degree position keeps ".0" in the request', async () => {
    await openHomeAt('2026-12-19T16:00:00+07:00', {
      ...granted,
      geolocation: { latitude: -7, longitude: 110 },
    });
    await until(() => prayer.requests.length === 1);
    expect(urls(prayer)).toEqual([`/v1/timings?latitude=-7.0&longitude=110.0&method=20${tune}`]);
  });

  test.each<[string, () => void]>([
    [
      'the prayer service failing with 500',
      () => prayer.set((_req, res) => sendJson(res, { code: 500 }, 500)),
    ],
    ['the prayer service unreachable', () => prayer.set((_req, res) => res.socket?.destroy())],
    ['the geocoder down', () => geocoder.set((_req, res) => res.socket?.destroy())],
  ])('%s: the next prayer computed on the device all the same', async (_, fail) => {
    fail();
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    const next = await bannerNext(page);
    const ministry = ministryByDefinition('2026-12-19', -6.2, 106.82, 7);
    expect(next.label).toBe('Maghrib');
    expect(Math.abs(minutesOf(next.time) - minutesOf(ministry.maghrib))).toBeLessThanOrEqual(1);
    expect(await text(page, 'banner-location')).toMatch(/^ (Jawa Barat|Lokasi perangkat)\.$/);
  });

  test('the geocoder failing: the region line says the device’s place', async () => {
    geocoder.set((_req, res) => sendJson(res, { error: 'busy' }, 503));
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    await bannerNext(page);
    expect(await text(page, 'banner-location')).toBe(' Lokasi perangkat.');
  });
});

describe('location permission', () => {
  test('not granted: the dialog is refused, both banner lines say so', async () => {
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', { geolocation: jakarta });
    expect(await bannerOnceShown(page, 'Izin Lokasi Ditolak.')).toEqual({
      location: 'Izin Lokasi Ditolak.',
      next: 'Waktu Sholat Berikutnya Izin Lokasi Ditolak.',
    });
    expect(geocoder.requests).toHaveLength(0);
    expect(prayer.requests).toHaveLength(0);
  });

  test('blocked before the opening: refused for good, without asking', async () => {
    const { page } = await h.openApp({ geolocation: jakarta });
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: origin(ports.web),
      browserContextId: targetInfo.browserContextId,
    });
    // Start again so the home screen opens with the permission already blocked.
    await page.reload();
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    expect(await bannerOnceShown(page, 'Izin Lokasi di tolak permanen.')).toEqual({
      location: 'Izin Lokasi di tolak permanen.',
      next: 'Waktu Sholat Berikutnya Izin Lokasi di tolak permanen.',
    });
    expect(prayer.requests).toHaveLength(0);
  });
});

describe('prayer schedule', () => {
  const rows = ['imsak', 'subuh', 'terbit', 'zuhur', 'ashar', 'maghrib', 'isya'] as const;

  async function openSchedule(page: Page) {
    await page.getByRole('button', { name: 'Buka jadwal sholat' }).click();
    await page.getByText('Jadwal Sholat', { exact: true }).first().waitFor();
    await page.getByTestId('prayer-source').waitFor();
  }

  /** Each row's time and zone label, once every row is seen. */
  async function shownTimes(page: Page) {
    const shown: Record<string, string> = {};
    for (const key of rows) {
      const cell = page.getByTestId(`prayer-time-${key}`);
      await cell.scrollIntoViewIfNeeded();
      expect([key, await unseenFaults(cell)]).toEqual([key, []]);
      shown[key] = (await cell.textContent()) ?? '';
    }
    return shown;
  }
  const clockOf = (shown: Record<string, string>) =>
    Object.fromEntries(Object.entries(shown).map(([k, v]) => [k, v.slice(0, 5)]));

  test('the banner opens the day’s schedule: the service’s times, Hijri date, a countdown ticking each second', async () => {
    prayer.set(computingPrayerService('2026-12-20'));
    const { page } = await openHomeAt('2026-12-20T10:23:15+07:00', granted);
    await bannerNext(page);
    await openSchedule(page);
    expect(await text(page, 'prayer-source')).toBe('Sumber: layanan jadwal sholat');
    const shown = await shownTimes(page);
    const ministry = ministryByDefinition('2026-12-20', -6.2, 106.82, 7);
    for (const key of rows) {
      expect(shown[key]).toMatch(/^\d\d:\d\d WIB$/);
      expect([key, Math.abs(minutesOf(shown[key]!) - minutesOf(ministry[key])) <= 1]).toEqual([key, true]);
    }
    expect(await text(page, 'prayer-place')).toBe('Jawa Barat');
    expect(await text(page, 'prayer-date')).toBe('Minggu, 20 Desember 2026');
    expect(await text(page, 'prayer-hijri')).toBe('11 Rajab 1448 H');
    const countdown = (await text(page, 'prayer-countdown')) ?? '';
    expect(countdown).toMatch(/^\u2212\d\d:\d\d:\d\d$/);
    await page.clock.setFixedTime(new Date('2026-12-20T10:23:16+07:00'));
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="prayer-countdown"]')?.textContent !== before,
      countdown,
    );
    expect(urls(prayer).at(-1)).toBe(`/v1/timings?latitude=-6.2&longitude=106.82&method=20${tune}`);
    expect(await text(page, 'qibla-bearing')).toBe(
      `${Math.round(qiblaByGreatCircle(-6.2, 106.82))}° dari utara`,
    );
    // The home screen's position is reused: one reverse lookup in the whole visit.
    expect(urls(geocoder)).toHaveLength(1);
    expect(page.url()).toMatch(/\/jadwalSholat$/);
  });

  test.each(
    publishedDays
      .filter((p) => p.city === 'Jakarta' || p.city === 'Makassar' || p.city === 'Jayapura')
      .map((p) => [p.city, p.day, p] as const),
  )('%s, %s, service unreachable: the Ministry’s published day to the minute', async (_, day, published) => {
    prayer.set((_req, res) => res.socket?.destroy());
    const zoneId = { WIB: 'Asia/Jakarta', WITA: 'Asia/Makassar', WIT: 'Asia/Jayapura' }[published.zone];
    const { page } = await openHomeAt(`${day}T09:00:00Z`, {
      ...granted,
      geolocation: { latitude: published.latitude, longitude: published.longitude },
      timezoneId: zoneId,
    });
    await bannerNext(page);
    await openSchedule(page);
    expect(await text(page, 'prayer-source')).toBe('Dihitung di perangkat');
    const shown = clockOf(await shownTimes(page));
    const apart = Object.entries(published.times).map(([key, time]) => [
      key,
      minutesOf(shown[key]!) - minutesOf(time),
    ]);
    // A minute apart only where the Ministry's reference point for the city is not known to the second.
    expect(apart.filter(([, minutes]) => Math.abs(minutes as number) > 1)).toEqual([]);
  });

  test('day switch and month view: column labels kept in view and whole at 320 wide, major days marked', async () => {
    const { page } = await openHomeAt('2026-02-10T10:00:00+07:00', {
      ...granted,
      viewport: { width: 320, height: 568 },
    });
    await openSchedule(page);
    await page.getByRole('button', { name: 'Hari berikutnya' }).click();
    await page.getByText('Rabu, 11 Februari 2026').waitFor();
    await until(() =>
      urls(prayer).includes(`/v1/timings/11-02-2026?latitude=-6.2&longitude=106.82&method=20${tune}`),
    );
    // The next prayer is today's, so tomorrow's rows carry no countdown.
    await page.getByTestId('prayer-time-subuh').waitFor();
    expect(await page.getByTestId('prayer-countdown').count()).toBe(0);

    const before = prayer.requests.length;
    await page.getByRole('tab', { name: 'Satu bulan' }).click();
    const first = page.getByTestId('month-row-2026-02-01');
    await first.waitFor();
    expect(await first.textContent()).toMatch(/^1(\d\d:\d\d){7}$/);
    expect(await text(page, 'month-imsakiyah')).toBe('Imsakiyah Ramadan 1447 H');
    expect(await text(page, 'month-major-2026-02-19')).toBe('Awal Ramadan: Kamis, 19 Februari 2026');
    for (const id of ['month-imsakiyah', 'month-major-2026-02-19']) {
      expect([id, await unseenFaults(page.getByTestId(id))]).toEqual([id, []]);
    }
    await page.getByTestId('month-row-2026-02-28').scrollIntoViewIfNeeded();
    const head = page.getByTestId('month-head');
    for (const label of ['Tgl', 'Imsak', 'Subuh', 'Terbit', 'Zuhur', 'Ashar', 'Maghrib', 'Isya']) {
      const cell = head.getByText(label, { exact: true });
      expect([label, await unseenFaults(cell)]).toEqual([label, []]);
      expect(await cell.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    expect(prayer.requests.length).toBe(before);
  });

  test('the Hijri date is Indonesia’s: 1 Syawal 1448 on 10 March 2027, and the screen says by what rule', async () => {
    const { page } = await openHomeAt('2027-03-10T10:00:00+07:00', granted);
    await openSchedule(page);
    expect(await text(page, 'prayer-hijri')).toBe('1 Syawal 1448 H');
    expect(await text(page, 'prayer-hijri-note')).toBe(
      'Kalender Hijriah kriteria MABIMS (hisab; penetapan resmi melalui sidang isbat)',
    );
    for (const id of ['prayer-hijri', 'prayer-hijri-note']) {
      expect([id, await unseenFaults(page.getByTestId(id))]).toEqual([id, []]);
    }
  });

  test('Jayapura chosen on a device in WIB: its times on its own clock, labelled WIT', async () => {
    prayer.set(computingPrayerService('2026-12-20'));
    const { page } = await openHomeAt('2026-12-20T10:00:00+07:00', { geolocation: jakarta });
    await page.getByRole('button', { name: 'Buka jadwal sholat' }).click();
    await page.getByRole('button', { name: 'Pilih lokasi' }).click();
    await page.getByLabel('Cari lokasi').pressSequentially('Jayapura', { delay: 80 });
    await page.getByRole('button', { name: 'Pilih Jayapura, Papua, Indonesia' }).click();
    await page.getByTestId('prayer-source').waitFor();
    const shown = await shownTimes(page);
    const ministry = ministryByDefinition('2026-12-20', -2.53, 140.72, 9);
    for (const key of rows) {
      expect(shown[key]).toMatch(/ WIT$/);
      expect([key, Math.abs(minutesOf(shown[key]!) - minutesOf(ministry[key])) <= 1]).toEqual([key, true]);
    }
  });

  test('location refused: search a place, pick it, and see its times again after a reload', async () => {
    const { page } = await openHomeAt('2026-12-20T10:00:00+07:00', { geolocation: jakarta });
    await bannerOnceShown(page, 'Izin Lokasi Ditolak.');
    await page.getByRole('button', { name: 'Buka jadwal sholat' }).click();
    await page.getByTestId('prayer-place-missing').waitFor();
    expect(await text(page, 'prayer-place-missing')).toBe('Izin Lokasi Ditolak.');
    await page.getByRole('button', { name: 'Pilih lokasi' }).click();
    await page.getByLabel('Cari lokasi').pressSequentially('Bandung Jawa', { delay: 120 });
    await page.getByRole('button', { name: 'Pilih Bandung, Jawa Barat, Jawa, Indonesia' }).click();
    await page.getByTestId('prayer-source').waitFor();
    expect(await text(page, 'prayer-place')).toBe('Bandung');
    expect(urls(geocoder)).toEqual(['/search?format=jsonv2&countrycodes=id&q=Bandung%20Jawa']);
    expect(urls(prayer).at(-1)).toBe(`/v1/timings?latitude=-6.91&longitude=107.61&method=20${tune}`);
    expect(await text(page, 'qibla-bearing')).toBe('295° dari utara');

    await page.reload();
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    await openSchedule(page);
    expect(await text(page, 'prayer-place')).toBe('Bandung');
    expect(await text(page, 'prayer-time-zuhur')).toMatch(/^\d\d:\d\d WIB$/);
  });

  test('a search that finds nothing says so', async () => {
    const { page } = await openHomeAt('2026-12-20T10:00:00+07:00', { geolocation: jakarta });
    await bannerOnceShown(page, 'Izin Lokasi Ditolak.');
    await page.getByRole('button', { name: 'Buka jadwal sholat' }).click();
    await page.getByRole('button', { name: 'Pilih lokasi' }).click();
    await page.getByLabel('Cari lokasi').fill('Atlantis');
    await page.getByText('Tempat tidak ditemukan.').waitFor();
  });
});
