import { article, articlePage, origin, ports, sendJson, useHarness } from './support/harness';

const h = useHarness();

const apiCalls = () => article.requests.map((r) => r.url).filter((u) => u.includes('/api/'));

describe('start-up and navigation', () => {
  test('splash for 1.5 s, then the home screen with the first six articles', async () => {
    const { page } = await h.openApp();
    await page.getByText('Sakinora').first().waitFor();
    const shownAt = Date.now();
    await page.getByText('Artikel Lainnya').waitFor();
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    await page.getByText('Artikel 1.6').waitFor();
    expect(await page.getByTestId('home-article-card').count()).toBe(6);
    expect(apiCalls()).toEqual(['/.netlify/functions/api/cs?page=1']);
  });

  test('any address starts at the splash; the browser back button on home leaves the app', async () => {
    const { page } = await h.openApp({ path: '/videoPage' });
    await page.getByText('Sakinora').first().waitFor();
    await page.getByText('Artikel Lainnya').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByRole('button', { name: 'Lihat artikel lainnya' }).click();
    await page.waitForURL('**/moreArticle');
    await page.goBack();
    await page.getByText('Artikel Lainnya').waitFor();
    await page.goBack();
    await page.waitForURL((url) => !url.href.startsWith(origin(ports.web)) || url.pathname !== '/home');
    expect(page.url().startsWith(origin(ports.web) + '/home')).toBe(false);
  });

  test('in a wide window the app is a centred column of phone width', async () => {
    const { page } = await h.openHome({ viewport: { width: 1280, height: 800 } });
    const box = await page.getByTestId('app-column').boundingBox();
    expect(box!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThan(2);
  });

  test('the clock shows the local time and moves on with it', async () => {
    const { page } = await h.openApp({ timezoneId: 'Asia/Makassar' });
    await page.clock.install({ time: new Date('2026-12-19T01:59:58Z') });
    await page.reload();
    await page.clock.runFor(2000);
    await page.getByText('Artikel Lainnya').waitFor();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('banner-clock').textContent()).resolves.toBe('10:00');
  });
});

describe('first page of the feed', () => {
  test('a failing page logs the error and shows "No articles available"', async () => {
    article.set((_req, res) => sendJson(res, { message: 'boom' }, 500));
    const { page } = await h.openApp();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.getByText('No articles available').waitFor();
    expect(lines).toContain('Error fetching articles: Exception: Failed to load articles');
  });

  test('an empty first page shows "No articles available"', async () => {
    article.set((_req, res) => sendJson(res, { data: { data: [] } }));
    const { page } = await h.openHome();
    await page.getByText('No articles available').waitFor();
  });

  test('a slow page shows the progress indicator until it arrives', async () => {
    let answer = () => {};
    article.set((req, res) => {
      if (!req.url.includes('/api/')) return void res.writeHead(404).end();
      // Held until the test has seen the indicator.
      answer = () => sendJson(res, { data: { data: articlePage(1, 2) } });
    });
    const { page } = await h.openHome();
    await page.getByTestId('home-articles-loading').waitFor();
    answer();
    await page.getByText('Artikel 1.2').waitFor();
    expect(await page.getByTestId('home-articles-loading').count()).toBe(0);
  });

  test.each([
    [
      'a Latin-1 body',
      'application/json; charset=ISO-8859-1',
      Buffer.from('Caf\u00e9 \u00bbBaru\u00ab', 'latin1'),
      'Café »Baru«',
    ],
    [
      'UTF-8 JSON without a charset',
      'application/json',
      Buffer.from('“Doa” بِسْمِ اللّٰهِ', 'utf8'),
      '“Doa” بِسْمِ اللّٰهِ',
    ],
  ])('%s is decoded by its charset', async (_, type, title, shown) => {
    article.set((req, res) => {
      if (!req.url.includes('/api/')) return void res.writeHead(404).end();
      const body = Buffer.concat([
        Buffer.from('{"data":{"data":[{"id":"1","title":"'),
        title,
        Buffer.from('"}]}}'),
      ]);
      res.writeHead(200, { 'Content-Type': type }).end(body);
    });
    const { page } = await h.openHome();
    await page.getByText(shown).waitFor();
  });
});
