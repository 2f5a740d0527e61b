import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { buildDir } from './support/ports';
import { article, articlePage, origin, ports, sendJson, useHarness } from './support/harness';
import { StubServer } from './support/servers';

// The export's own service worker generator, to make a second export as a deploy would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/export-web');

const h = useHarness();

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const backArrow = (page: Page) => page.getByRole('link', { name: 'Kembali', exact: true });

/** Opens the home screen with the service worker on and waits until it controls the page. */
async function visitOnce() {
  const app = await h.openHome({ serviceWorkers: 'allow' });
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
  return app;
}

async function openSurah(page: Page, surah: number, name: string) {
  await button(page, "Qur'an").click();
  await titleBar(page, "Al-Qur'an").waitFor();
  await button(page, new RegExp(`^Surah ${surah}, ${name}`)).click();
  await titleBar(page, name).waitFor();
  await expect(page.getByTestId('verse-1').last().locator('[lang="ar"]').innerText()).resolves.toMatch(
    /[\u0600-\u06ff]/,
  );
}

async function goBack(page: Page, to: string) {
  await backArrow(page).last().click();
  await titleBar(page, to).waitFor();
}

describe('pictures through the service worker', () => {
  // A picture host that is not one of the services: allowed for <img>, not for the page's fetch().
  const pictureHost = new StubServer(ports.wordpress, (_req, res) => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from(png, 'base64'));
  });
  beforeAll(() => pictureHost.start());
  afterAll(() => pictureHost.stop());

  test('with the worker in control, the article thumbnails load', async () => {
    article.set((req, res) => {
      const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
      const entries = page === 1 ? articlePage(1) : [];
      const moved = entries.map((a, i) => ({
        ...a,
        thumbnail: `${origin(ports.wordpress)}/uploads/${i + 1}.png`,
      }));
      sendJson(res, { data: { data: moved } });
    });
    const { page } = await visitOnce();
    // The host's headers, as the worker got them.
    const worker = await page.request.get(`${origin(ports.web)}/sw.js`);
    expect(worker.headers()['content-security-policy']).toContain(origin(ports.wordpress));

    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();
    // Every thumbnail of the home's cards is drawn with the worker in control.
    const thumbnails = page.locator(`img[src^="${origin(ports.wordpress)}/"]`);
    await expect(thumbnails.count()).resolves.toBeGreaterThanOrEqual(5);
    for (const img of await thumbnails.all()) {
      await img.scrollIntoViewIfNeeded();
      const element = await img.elementHandle();
      await page.waitForFunction(
        (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
        element,
        { timeout: 10000 },
      );
    }
    // The worker fetched them itself (a page's picture request is an image's, a worker's fetch
    // is not), under the policy the host gives it: once, whichever visit it was in control of.
    const byWorker = pictureHost.requests.filter((r) => r.headers['sec-fetch-dest'] !== 'image');
    expect(byWorker.length).toBeGreaterThanOrEqual(5);
  });
});

describe('offline', () => {
  test('after one visit a reload without network opens the app and its built-in content', async () => {
    const { context, page } = await visitOnce();
    // What the first load fetched before the worker took control is not cached: the next
    // load online passes the first feed page through it; then one article is opened.
    await page.reload();
    await page.getByText('Artikel 1.1', { exact: true }).click();
    await page.getByText('Isi artikel a-1-1.', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Artikel Lainnya').waitFor();
    // And one surah.
    await openSurah(page, 1, 'Al-Fatihah');
    await page.goBack();
    await page.goBack();
    await page.getByText('Artikel Lainnya').waitFor();

    await context.setOffline(true);
    await page.reload();
    await page.getByText('Sakinora').first().waitFor();
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    // The feed page seen before comes from the cache; the banner does not hang on an error page.
    await page.getByText('Artikel 1.1', { exact: true }).waitFor();

    await button(page, 'Ruqyah').click();
    await titleBar(page, 'Ruqyah Page').waitFor();
    await button(page, 'Ayat Ruqyah di dalam Al -Quran').click();
    await page.getByTestId('ayat-ruqyah-card').nth(5).click();
    await titleBar(page, 'Yunus ayat 57').waitFor();
    await expect(page.getByTestId('detail-ayat-arabic').last().innerText()).resolves.toMatch(
      /[\u0600-\u06ff]/,
    );
    // The bundled Arabic typeface, from the cache.
    await expect(
      page.evaluate(
        `Array.from(document.fonts).some((f) => /Scheherazade/.test(f.family) && f.status === 'loaded')`,
      ),
    ).resolves.toBe(true);
    await goBack(page, 'Ayat Ruqyah');
    await goBack(page, 'Ruqyah Page');
    await backArrow(page).last().click();
    await page.getByText('Artikel Lainnya').waitFor();

    await button(page, 'Dzikir').click();
    await titleBar(page, 'Dzikir').waitFor();
    await button(page, 'Dzikir Pagi').click();
    await page.getByTestId('card-carousel').waitFor();
    await expect(page.getByTestId('card-carousel').innerText()).resolves.toMatch(/[\u0600-\u06ff]/);
    await goBack(page, 'Dzikir');
    await backArrow(page).last().click();

    await page.getByLabel('Tentang aplikasi').click();
    await page.getByTestId('about-features').waitFor();
    await page.goBack();

    // The surah opened before reads from the cache; one never opened says it cannot load.
    await openSurah(page, 1, 'Al-Fatihah');
    await page.goBack();
    await button(page, /^Surah 2, Al-Baqarah/).click();
    await titleBar(page, 'Al-Baqarah').waitFor();
    await page.getByText('Surah ini tidak dapat dimuat. Coba buka lagi.').waitFor();
    await page.goBack();
    await page.goBack();

    // The article seen before opens from the cache; one never seen fails as specified.
    await page.getByText('Artikel 1.1', { exact: true }).click();
    await page.getByText('Isi artikel a-1-1.', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Artikel 1.2', { exact: true }).click();
    await page.getByText(/^Error: /).waitFor();
  });

  test('the app can be installed: its manifest reads without errors and names its icons', async () => {
    const { context, page } = await visitOnce();
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!)).toMatchObject({
      name: 'Sakinora',
      display: 'standalone',
      start_url: '/',
      icons: expect.arrayContaining([
        expect.objectContaining({ sizes: '192x192' }),
        expect.objectContaining({ sizes: '512x512', purpose: 'maskable' }),
      ]),
    });
    // A test browser context counts as a private window, where nothing installs.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });

  test('a new export takes over at the next visit, with none of the old files left', async () => {
    const { page } = await visitOnce();
    const oldScript = await page.locator('script[src*="/_expo/static/js/web/index-"]').getAttribute('src');

    // The second export: another main bundle name and a marker in its page.
    const next = mkdtempSync(path.join(os.tmpdir(), 'sakinora-next-export-'));
    try {
      cpSync(buildDir, next, { recursive: true });
      const bundles = path.join(next, '_expo/static/js/web');
      const oldName = path.basename(oldScript!);
      const newName = oldName.replace(
        /-([0-9a-f]+)\.js$/,
        (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
      );
      renameSync(path.join(bundles, oldName), path.join(bundles, newName));
      const index = path.join(next, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8')
          .replace(oldName, newName)
          .replace('</head>', '<meta name="sakinora-export" content="2" /></head>'),
      );
      await writeServiceWorker(next, { article: origin(ports.article) });
      h.serveExport(next);

      await page.reload();
      await page.locator('meta[name="sakinora-export"]').waitFor({ state: 'attached', timeout: 30000 });
      await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      await expect(
        page.locator('script[src*="/_expo/static/js/web/index-"]').getAttribute('src'),
      ).resolves.toBe(`/_expo/static/js/web/${newName}`);
      // A string, so the test's Babel helpers are not needed in the page.
      const cached: string[] = await page.evaluate(`(async () => {
        const urls = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
        }
        return urls;
      })()`);
      expect(cached).toContain(`/_expo/static/js/web/${newName}`);
      expect(cached).not.toContain(oldScript);
      expect(readdirSync(bundles)).not.toContain(oldName);
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  });
});
