import type { BrowserContextOptions, Page } from 'playwright-core';

import { byDefinition, qiblaByGreatCircle } from '../jest/solarTimes';
import { geocoder, origin, ports, prayer, sendJson, useHarness } from './support/harness';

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

describe('next prayer at the device position', () => {
  test('granted: the region from the geocoder and the next prayer from the prayer service', async () => {
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    expect(await bannerOnceShown(page, 'Maghrib : 17:58')).toEqual({
      location: ' Jawa Barat.',
      next: 'Waktu Sholat Berikutnya Maghrib : 17:58',
    });
    expect(await text(page, 'banner-clock')).toBe('16:00');
    expect(urls(prayer)).toEqual(['/v1/timings?latitude=-6.2&longitude=106.82&method=20']);
    expect(urls(geocoder)).toEqual(['/reverse?format=jsonv2&lat=-6.2&lon=106.82']);
    // The place is named in the browser's own language.
    expect(geocoder.requests[0]?.headers['accept-language']).toMatch(/^id/);
  });

  test('the device time zone decides the next prayer', async () => {
    // 16:30 in Jakarta is 18:30 in Jayapura, after Maghrib there.
    const { page } = await openHomeAt('2026-12-19T09:30:00Z', { ...granted, timezoneId: 'Asia/Jayapura' });
    await bannerOnceShown(page, 'Isha : 19:10');
    expect(await text(page, 'banner-clock')).toBe('18:30');
  });

  test('after Isha: tomorrow’s Subuh, with the time written anew', async () => {
    prayer.set((_req, res) =>
      sendJson(res, {
        code: 200,
        data: {
          timings: { Fajr: '4:05 (WIB)', Dhuhr: '11:45', Asr: '15:05', Maghrib: '17:58', Isha: '19:10' },
        },
      }),
    );
    const { page } = await openHomeAt('2026-12-19T22:00:00+07:00', granted);
    await bannerOnceShown(page, 'Subuh : 04:05');
  });

  test('a whole-degree position keeps ".0" in the request', async () => {
    await openHomeAt('2026-12-19T16:00:00+07:00', {
      ...granted,
      geolocation: { latitude: -7, longitude: 110 },
    });
    await until(() => prayer.requests.length === 1);
    expect(urls(prayer)).toEqual(['/v1/timings?latitude=-7.0&longitude=110.0&method=20']);
  });

  test('the prayer service failing with 500 gives the failure text', async () => {
    prayer.set((_req, res) => sendJson(res, { code: 500, status: 'error' }, 500));
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    const banner = await bannerOnceShown(page, 'Gagal mengambil data jadwal sholat.');
    expect(banner.location).toBe(' Jawa Barat.');
  });

  test('a geocoder failure keeps the loading texts and asks for no prayer times', async () => {
    geocoder.set((_req, res) => sendJson(res, { error: 'busy' }, 503));
    const { page } = await openHomeAt('2026-12-19T16:00:00+07:00', granted);
    await until(() => geocoder.requests.length === 1);
    await page.waitForTimeout(1000);
    expect(await text(page, 'banner-location')).toBe('Memuat Lokasi. . . ');
    expect(await text(page, 'banner-next-prayer')).toBe('Waktu Sholat Berikutnya Memuat. . .');
    expect(prayer.requests).toHaveLength(0);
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
  const jakartaTime = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    hour: '2-digit',
    minute: '2-digit',
  });
  const rows = ['imsak', 'subuh', 'terbit', 'zuhur', 'ashar', 'maghrib', 'isya'] as const;

  async function openSchedule(page: Page) {
    await page.getByRole('button', { name: 'Buka jadwal sholat' }).click();
    await page.getByText('Jadwal Sholat', { exact: true }).first().waitFor();
    await page.getByTestId('prayer-source').waitFor();
  }

  const shownTimes = async (page: Page) =>
    Object.fromEntries(await Promise.all(rows.map(async (k) => [k, await text(page, `prayer-time-${k}`)])));

  const minutes = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number) as [number, number];
    return h * 60 + m;
  };

  test('the banner opens the day’s schedule: the service’s times, Hijri date, a countdown ticking each second', async () => {
    const { page } = await openHomeAt('2026-12-20T10:23:15+07:00', granted);
    await bannerOnceShown(page, 'Zuhur : 11:45');
    await openSchedule(page);
    expect(await shownTimes(page)).toEqual({
      imsak: '04:10',
      subuh: '04:20',
      terbit: '05:35',
      zuhur: '11:45',
      ashar: '15:05',
      maghrib: '17:58',
      isya: '19:10',
    });
    expect(await text(page, 'prayer-source')).toBe('Sumber: layanan jadwal sholat');
    expect(await text(page, 'prayer-place')).toBe('Jawa Barat');
    expect(await text(page, 'prayer-date')).toBe('Minggu, 20 Desember 2026');
    expect(await text(page, 'prayer-hijri')).toBe('11 Rajab 1448 H');
    expect(await text(page, 'prayer-countdown')).toBe('\u221201:21:45');
    await page.clock.setFixedTime(new Date('2026-12-20T10:23:16+07:00'));
    await page.getByText('\u221201:21:44').waitFor();
    expect(urls(prayer).at(-1)).toBe('/v1/timings?latitude=-6.2&longitude=106.82&method=20');
    expect(await text(page, 'qibla-bearing')).toBe(
      `${Math.round(qiblaByGreatCircle(-6.2, 106.82))}° dari utara`,
    );
    // The home screen's position is reused: one reverse lookup in the whole visit.
    expect(urls(geocoder)).toHaveLength(1);
    expect(page.url()).toMatch(/\/jadwalSholat$/);
  });

  test('service unreachable: times computed on the device, within a minute of the Ministry’s definitions', async () => {
    prayer.set((_req, res) => res.socket?.destroy());
    const { page } = await openHomeAt('2026-12-20T10:00:00+07:00', granted);
    await page.getByText('Jawa Barat.').waitFor();
    await openSchedule(page);
    expect(await text(page, 'prayer-source')).toBe('Dihitung di perangkat');
    const shown = await shownTimes(page);
    const expected = byDefinition('2026-12-20', -6.2, 106.82);
    for (const key of ['subuh', 'terbit', 'zuhur', 'ashar', 'maghrib', 'isya'] as const) {
      const apart = Math.abs(minutes(shown[key]!) - minutes(jakartaTime.format(expected[key])));
      expect([key, apart <= 1]).toEqual([key, true]);
    }
    expect(minutes(shown.subuh!) - minutes(shown.imsak!)).toBe(10);
  });

  test('day switch and month view', async () => {
    const { page } = await openHomeAt('2026-12-20T10:00:00+07:00', granted);
    await openSchedule(page);
    await page.getByRole('button', { name: 'Hari berikutnya' }).click();
    await page.getByText('Senin, 21 Desember 2026').waitFor();
    expect(await text(page, 'prayer-hijri')).toBe('12 Rajab 1448 H');
    await until(() =>
      urls(prayer).includes('/v1/timings/21-12-2026?latitude=-6.2&longitude=106.82&method=20'),
    );
    // The next prayer is today's, so tomorrow's rows carry no countdown.
    await page.getByTestId('prayer-time-subuh').waitFor();
    expect(await page.getByTestId('prayer-countdown').count()).toBe(0);

    const before = prayer.requests.length;
    await page.getByRole('tab', { name: 'Satu bulan' }).click();
    const first = page.getByTestId('month-row-2026-12-01');
    await first.waitFor();
    expect(await first.textContent()).toMatch(/^1(\d\d:\d\d){7}$/);
    await page.getByTestId('month-row-2026-12-31').scrollIntoViewIfNeeded();
    expect(prayer.requests.length).toBe(before);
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
    expect(urls(prayer).at(-1)).toBe('/v1/timings?latitude=-6.91&longitude=107.61&method=20');
    expect(await text(page, 'qibla-bearing')).toBe('295° dari utara');

    await page.reload();
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    await openSchedule(page);
    expect(await text(page, 'prayer-place')).toBe('Bandung');
    expect(await text(page, 'prayer-time-zuhur')).toBe('11:45');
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
