import type { BrowserContext, Frame, Page } from 'playwright-core';

import { playerPage } from '../src/platform/youtubeEmbed';
import { article, oembed, unseenFaults, useHarness } from './support/harness';

const h = useHarness();

// 1x1 transparent PNG for the still pictures.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const videoHosts = /(^|\.)(youtube-nocookie\.com|youtube\.com|ytimg\.com|googlevideo\.com)$/;

/**
 * The test machine is offline: the video platform's hosts answer with a tiny local stand-in,
 * whose embed page is `embedPage` when given.
 */
async function standInVideoPlatform(
  context: BrowserContext,
  embedPage = '<!DOCTYPE html><title>player</title>',
) {
  const requested: string[] = [];
  await context.route(
    (url) => videoHosts.test(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      requested.push(url.href);
      if (url.hostname === 'i.ytimg.com') {
        await route.fulfill({ contentType: 'image/png', body: png });
      } else {
        await route.fulfill({ contentType: 'text/html', body: embedPage });
      }
    },
  );
  return requested;
}

const playerFor = (page: Page, videoId: string) =>
  page.locator(`iframe[src^="https://www.youtube-nocookie.com/embed/${videoId}?"]`);

const cardsIn = (page: Page, listId: string) =>
  page.getByTestId(listId).locator('[data-testid^="video-card-"]');

const channelLine = (page: Page, videoId: string) => page.getByTestId(`video-channel-${videoId}`).first();

const catalogueTitle4 = 'APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)';

describe('videos', () => {
  test('home → catalogue → entry 4 plays in the embed; another video on top; back through each screen', async () => {
    const app = await h.openHome();
    const { page } = app;
    const requested = await standInVideoPlatform(app.context);

    await page.getByLabel('Video Ruqyah').click();
    const catalogue = cardsIn(page, 'video-catalogue');
    await catalogue.first().waitFor();
    expect(await catalogue.count()).toBe(15);
    await expect(catalogue.nth(3).getAttribute('data-testid')).resolves.toBe('video-card-nEe_4kI65Y4');
    // The stand-in's names replace the catalogue's.
    await page.getByText('Kanal nEe_4kI65Y4', { exact: true }).waitFor();
    await expect(catalogue.nth(3).innerText()).resolves.toContain('Video nEe_4kI65Y4');
    // The card's still comes from the platform's image host, drawn in its 100 × 60 box; the
    // card's label names the video, so the picture itself is decorative.
    const still = catalogue.nth(3).locator('img');
    await expect(still.getAttribute('src')).resolves.toBe('https://i.ytimg.com/vi/nEe_4kI65Y4/hqdefault.jpg');
    await expect(still.getAttribute('alt')).resolves.toBe('');
    await expect(
      still.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).resolves.toBe(1);
    const stillBox = (await still.boundingBox())!;
    expect([stillBox.width, stillBox.height]).toEqual([100, 60]);

    const embedAnswered = page.waitForResponse((r) =>
      r.url().startsWith('https://www.youtube-nocookie.com/embed/nEe_4kI65Y4?'),
    );
    await catalogue.nth(3).click();
    const player = playerFor(page, 'nEe_4kI65Y4');
    await player.waitFor();
    const src = new URL((await player.getAttribute('src'))!);
    expect(Object.fromEntries(src.searchParams)).toEqual({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'id',
      hl: 'id',
      start: '0',
      loop: '0',
      controls: '1',
      playsinline: '1',
      rel: '0',
    });
    await expect(player.getAttribute('allow')).resolves.toBe(
      'autoplay; encrypted-media; picture-in-picture; fullscreen',
    );
    // `allow` grants full screen; the old attribute beside it only made the browser warn.
    await expect(player.getAttribute('allowfullscreen')).resolves.toBeNull();
    await expect(player.getAttribute('title')).resolves.toBeTruthy();
    await expect(player.getAttribute('referrerpolicy')).resolves.toBe('strict-origin-when-cross-origin');
    await expect(player.getAttribute('sandbox')).resolves.toBe(
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
    // The embed was asked for (and answered by the stand-in).
    await embedAnswered;
    expect(requested).toContain(src.href);

    // Full width at 16:9, under the black band.
    const box = (await player.boundingBox())!;
    expect(box.width).toBeCloseTo(412, 0);
    expect(box.height).toBeCloseTo((412 * 9) / 16, 0);
    expect(box.y).toBeCloseTo(36, 0);

    // The player screen names the video and its channel as the platform does.
    await page.getByRole('heading', { name: 'Video nEe_4kI65Y4', exact: true }).waitFor();
    await expect(page.getByTestId('video-channel').last().innerText()).resolves.toBe('Kanal nEe_4kI65Y4');
    await expect(page.getByTestId('channel-avatar-placeholder').last().innerText()).resolves.toBe('K');
    await page.getByText('Video Lainnya', { exact: true }).waitFor();
    const more = cardsIn(page, 'video-more-list');
    expect(await more.count()).toBe(15);
    await expect(more.nth(3).getAttribute('data-testid')).resolves.toBe('video-card-nEe_4kI65Y4');

    // Entry 10 from the list below opens a second player on top of the first.
    await more.nth(9).click();
    await playerFor(page, 'rX_ybTce1K0').waitFor();
    await page.waitForURL(/\/detailVideo$/);

    await page.goBack();
    await playerFor(page, 'rX_ybTce1K0').waitFor({ state: 'detached' });
    // The first screen kept its player.
    await expect(playerFor(page, 'nEe_4kI65Y4').count()).resolves.toBe(1);
    await page.getByText('Video Lainnya', { exact: true }).waitFor();

    await page.goBack();
    await page.waitForURL(/\/videoPage$/);
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await catalogue.first().waitFor();

    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByText('Artikel Lainnya').waitFor();
    // Each video was asked about once, with the encoded watch address.
    const asked = oembed.requests.map((r) => r.url);
    expect(asked).toHaveLength(15);
    expect(asked).toContain(
      '/oembed?format=json&url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DnEe_4kI65Y4',
    );
  });

  test('names once answered still show after a reload with the platform down; none is asked again', async () => {
    const { context, page } = await h.openHome();
    await standInVideoPlatform(context);
    await page.getByLabel('Video Ruqyah').click();
    await page.getByText('Kanal 1q9DJ7Irm6U', { exact: true }).waitFor();
    await page.waitForFunction(
      () => Object.keys(JSON.parse(localStorage.getItem('sakinora.video.names') ?? '{}')).length === 15,
    );

    await oembed.stop();
    try {
      oembed.reset();
      await page.reload();
      await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      await page.getByLabel('Video Ruqyah').click();
      await page.getByText('Kanal nEe_4kI65Y4', { exact: true }).waitFor();
      await page.getByText('Video 1q9DJ7Irm6U', { exact: true }).waitFor();
      await page.getByTestId('video-card-nEe_4kI65Y4').click();
      await page.getByRole('heading', { name: 'Video nEe_4kI65Y4', exact: true }).waitFor();
      expect(oembed.requests).toEqual([]);
    } finally {
      await oembed.start();
    }
  });

  test('nothing stored and the platform down: the catalogue titles and empty channel lines', async () => {
    const { context, page } = await h.openHome();
    await standInVideoPlatform(context);
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      if (r.url().includes('/oembed?')) failed.push(r.url());
    });

    await oembed.stop();
    try {
      await page.getByLabel('Video Ruqyah').click();
      while (failed.length < 15) await page.waitForEvent('requestfailed');
      await page.getByText(catalogueTitle4, { exact: true }).waitFor();
      for (const id of ['yDC4EpfpTY8', 'nEe_4kI65Y4', '1q9DJ7Irm6U']) {
        await expect(channelLine(page, id).innerText()).resolves.toBe('');
      }
      // Entry 1's title mixes Latin and Arabic: the Arabic face follows DM Sans.
      const mixed = page.getByText('CEK ADAKAH JIN DI TUBUHMU ? ايات إخراج الجن من جسد الممسوس', {
        exact: true,
      });
      await expect(mixed.evaluate((e) => getComputedStyle(e).fontFamily)).resolves.toMatch(
        /DMSans.*ScheherazadeNew/,
      );

      await page.getByTestId('video-card-nEe_4kI65Y4').click();
      await page.getByRole('heading', { name: catalogueTitle4, exact: true }).waitFor();
      await expect(page.getByTestId('video-channel').innerText()).resolves.toBe('');
      // A plain round mark: no initial of a name nobody gave.
      await expect(page.getByTestId('channel-avatar-placeholder').innerText()).resolves.toBe('');
    } finally {
      await oembed.start();
    }
  });

  test('the player frame cannot move the app, not even after a tap inside it', async () => {
    const { context, page } = await h.openHome();
    // On a tap the frame sets top.location, which a frame without the sandbox may do.
    await standInVideoPlatform(
      context,
      `<!DOCTYPE html><title>player</title><button onclick="
        try { top.location.href = 'https://elsewhere.test/'; document.title = 'moved'; }
        catch (e) { document.title = 'refused: ' + e.name; }">Putar</button>`,
    );
    const elsewhere: string[] = [];
    await context.route('https://elsewhere.test/**', async (route) => {
      elsewhere.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' });
    });

    await page.getByLabel('Video Ruqyah').click();
    await page.getByTestId('video-card-nEe_4kI65Y4').click();
    const player = playerFor(page, 'nEe_4kI65Y4');
    await player.waitFor();
    // The element appears before its frame has navigated to the player's address.
    const isPlayer = (f: Frame) => f.url().startsWith('https://www.youtube-nocookie.com/');
    const frame =
      page.frames().find(isPlayer) ?? (await page.waitForEvent('framenavigated', { predicate: isPlayer }));
    await frame.getByRole('button', { name: 'Putar' }).waitFor();
    // A real tap (user activation) on the frame's button, at the frame's top left.
    const box = (await player.boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + 15);

    await frame.waitForFunction(() => document.title !== 'player');
    await expect(frame.evaluate(() => document.title)).resolves.toBe('refused: SecurityError');
    expect(elsewhere).toEqual([]);
    expect(page.url()).toMatch(/\/detailVideo$/);
    await page.getByText('Video Lainnya', { exact: true }).waitFor();
  });
});

describe('without network', () => {
  const offlineText = 'Video memerlukan koneksi internet.';

  test('cards show the placeholder for their stills; the player says it needs a connection, then plays once it is back', async () => {
    const { context, page } = await h.openHome();
    await standInVideoPlatform(context);
    // The stills cannot be fetched.
    await context.route(
      (url) => url.hostname === 'i.ytimg.com',
      (route) => route.abort('internetdisconnected'),
    );
    await page.getByLabel('Video Ruqyah').click();
    const card = page.getByTestId('video-card-nEe_4kI65Y4');
    const placeholder = card.getByTestId('video-still-placeholder');
    await placeholder.waitFor();
    expect(await unseenFaults(placeholder, card)).toEqual([]);
    expect((await placeholder.boundingBox())!).toMatchObject({ width: 100, height: 60 });
    expect(await page.getByTestId('video-catalogue').getByTestId('video-still-placeholder').count()).toBe(15);

    // Opened once online so the player's code is loaded, then without network.
    await page.getByTestId('video-card-yDC4EpfpTY8').click();
    await playerFor(page, 'yDC4EpfpTY8').waitFor();
    await page.goBack();
    await context.setOffline(true);
    await card.click();
    const notice = page.getByText(offlineText, { exact: true });
    await notice.waitFor();
    expect(await unseenFaults(notice)).toEqual([]);
    const box = (await notice.boundingBox())!;
    expect(box.y).toBeGreaterThan(36);
    expect(box.y + box.height).toBeLessThan(36 + (412 * 9) / 16);
    await expect(playerFor(page, 'nEe_4kI65Y4').count()).resolves.toBe(0);

    await context.setOffline(false);
    await playerFor(page, 'nEe_4kI65Y4').waitFor();
    await notice.waitFor({ state: 'detached' });
  });

  test("Android's player page says it needs a connection and fetches the player once it is back", async () => {
    // On its own, as the WebView holds it, away from the app's content policy.
    const context = await h.browser.newContext();
    const page = await context.newPage();
    const api: string[] = [];
    let offline = true;
    // A route answers ahead of the offline switch, so it refuses while offline itself.
    await context.route('https://www.youtube.com/iframe_api', async (route) => {
      if (offline) return route.abort('internetdisconnected');
      api.push(route.request().url());
      await route.fulfill({ contentType: 'text/javascript', body: '' });
    });
    await context.setOffline(true);
    await page.setContent(playerPage('nEe_4kI65Y4', true));
    const notice = page.getByText(offlineText, { exact: true });
    await notice.waitFor();
    expect(api).toEqual([]);
    offline = false;
    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden' });
    expect(api).toHaveLength(1);
    await context.close();
  });
});

describe('About and Qur’an', () => {
  test('on a small phone the About screen scrolls to its last paragraph', async () => {
    const { page } = await h.openHome({ viewport: { width: 320, height: 568 } });
    await page.getByLabel('Tentang aplikasi').click();
    await page.getByText('Tentang Aplikasi Ini', { exact: true }).waitFor();
    await page.getByText('- Dzikir: Dzikir pagi dan petang.', { exact: false }).waitFor();

    const thanks = page.getByTestId('about-thanks');
    const below = (await thanks.boundingBox())!;
    expect(below.y + below.height).toBeGreaterThan(568);

    const scroller = (await page.getByTestId('about-scroll').boundingBox())!;
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
    for (let i = 0; i < 20; i++) {
      const box = (await thanks.boundingBox())!;
      if (box.y + box.height <= 568) break;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    // Its end is in view (the paragraph, credits and all, is taller than this screen).
    const shown = (await thanks.boundingBox())!;
    expect(shown.y + shown.height).toBeGreaterThan(0);
    expect(shown.y + shown.height).toBeLessThanOrEqual(568);
  });

  test('back from the Qur’an screen returns to the home screen as it was', async () => {
    const { page } = await h.openHome();
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();
    await page.getByLabel("Qur'an").click();
    await page.getByRole('heading', { name: "Al-Qur'an", exact: true }).waitFor();

    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();
    const pages = article.requests.filter((r) => r.url.includes('?page='));
    expect(pages).toHaveLength(1);
  });
});
