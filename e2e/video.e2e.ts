import type { BrowserContext, Page } from 'playwright-core';

import { article, useHarness } from './support/harness';

const h = useHarness();

// 1x1 transparent PNG for the still pictures.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const videoHosts = /(^|\.)(youtube-nocookie\.com|youtube\.com|ytimg\.com|googlevideo\.com)$/;

/** The test machine is offline: the video platform's hosts answer with a tiny local stand-in. */
async function standInVideoPlatform(context: BrowserContext) {
  const requested: string[] = [];
  await context.route(
    (url) => videoHosts.test(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      requested.push(url.href);
      if (url.hostname === 'i.ytimg.com') {
        await route.fulfill({ contentType: 'image/png', body: png });
      } else {
        await route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>player</title>' });
      }
    },
  );
  return requested;
}

const playerFor = (page: Page, videoId: string) =>
  page.locator(`iframe[src^="https://www.youtube-nocookie.com/embed/${videoId}?"]`);

const cardsIn = (page: Page, listId: string) =>
  page.getByTestId(listId).locator('[data-testid^="video-card-"]');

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

    await catalogue.nth(3).click();
    const player = playerFor(page, 'nEe_4kI65Y4');
    await player.waitFor();
    const src = new URL((await player.getAttribute('src'))!);
    expect(Object.fromEntries(src.searchParams)).toEqual({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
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
    await expect(player.getAttribute('title')).resolves.toBeTruthy();
    await expect(player.getAttribute('referrerpolicy')).resolves.toBe('strict-origin-when-cross-origin');
    // The embed was asked for (and answered by the stand-in).
    for (let i = 0; i < 50 && !requested.includes(src.href); i++) await page.waitForTimeout(50);
    expect(requested).toContain(src.href);

    // Full width at 16:9, under the black band.
    const box = (await player.boundingBox())!;
    expect(box.width).toBeCloseTo(412, 0);
    expect(box.height).toBeCloseTo((412 * 9) / 16, 0);
    expect(box.y).toBeCloseTo(36, 0);

    await page.getByText('APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)', { exact: true }).last().waitFor();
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
    const shown = (await thanks.boundingBox())!;
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(shown.y + shown.height).toBeLessThanOrEqual(568);
  });

  test('the Qur’an tile shows "On Development"; back returns to the home screen as it was', async () => {
    const { page } = await h.openHome();
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();
    await page.getByLabel("Qur'an").click();

    const notice = page.getByText('On Development', { exact: true });
    await notice.waitFor();
    const box = (await notice.boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);

    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();
    const pages = article.requests.filter((r) => r.url.includes('?page='));
    expect(pages).toHaveLength(1);
  });
});
