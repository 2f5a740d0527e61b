import type { BrowserContextOptions, Page } from 'playwright-core';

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
