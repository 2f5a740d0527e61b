import type { Page } from 'playwright-core';

import { article, articlePage, origin, ports, sendJson, settled, useHarness } from './support/harness';

const h = useHarness();

const api = '/.netlify/functions/api/cs';
const apiRequests = () => article.requests.map((r) => r.url).filter((u) => u.startsWith(api));
const pageRequests = () => apiRequests().filter((u) => u.includes('?page='));

/** An entry of the list; the home screen underneath shows the same titles. */
const entry = (page: Page, title: string) =>
  page.getByTestId('article-list').getByText(title, { exact: true });

async function openList(options: Parameters<typeof h.openHome>[0] = {}) {
  const app = await h.openHome(options);
  await app.page.getByText('Artikel 1.1', { exact: true }).waitFor();
  await app.page.getByLabel('Lihat artikel lainnya').click();
  await app.page.getByTestId('article-list').waitFor();
  return app;
}

/** Turns the mouse wheel over the list until `done` holds. */
async function wheelUntil(page: Page, done: () => boolean) {
  const box = (await page.getByTestId('article-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && !done(); i++) {
    await page.mouse.wheel(0, 600);
    await settled(page, 'article-list');
  }
}

/** Feeds of `count` articles per page for pages 1 to `last`, then the empty page. */
function shortPages(count: number, last: number) {
  article.set((req, res) => {
    const url = new URL(req.url, 'http://x');
    const number = Number(url.searchParams.get('page'));
    sendJson(res, { data: { data: number <= last ? articlePage(number, count) : [] } });
  });
}

describe('article list', () => {
  test('opening the list asks for the page after the home screen’s and shows both', async () => {
    const { page } = await openList();
    await entry(page, 'Artikel 2.1').waitFor();
    expect(pageRequests()).toEqual([`${api}?page=1`, `${api}?page=2`]);
    await expect(page.getByTestId('more-articles-loading').count()).resolves.toBe(1);
  });

  test('scrolling to the end loads page after page until the empty page ends the feed', async () => {
    // A phone's fractional pixel ratio: the end is still found exactly.
    const { page } = await openList({ deviceScaleFactor: 2.625, viewport: { width: 411, height: 853 } });
    await entry(page, 'Artikel 2.1').waitFor();
    await wheelUntil(page, () => pageRequests().length >= 4);
    await page.getByTestId('more-articles-loading').waitFor({ state: 'detached' });
    expect(pageRequests()).toEqual([1, 2, 3, 4].map((n) => `${api}?page=${n}`));
    await expect(page.getByTestId('article-list-item').last().textContent()).resolves.toContain(
      'Artikel 3.10',
    );

    // Exhausted: the end asks for nothing more.
    await page.mouse.wheel(0, 600);
    await settled(page, 'article-list');
    expect(pageRequests()).toHaveLength(4);
  });

  test('a scroll that stops short of the end asks for nothing', async () => {
    const { page } = await openList();
    await entry(page, 'Artikel 2.1').waitFor();
    await page.getByTestId('article-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 1;
    });
    await settled(page, 'article-list');
    expect(pageRequests()).toHaveLength(2);
    await page.getByTestId('article-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await entry(page, 'Artikel 3.1').waitFor();
    expect(pageRequests()).toHaveLength(3);
  });

  test('when all rows fit, a wheel turn on the list asks for the next page', async () => {
    shortPages(1, 3);
    const { page } = await openList();
    await entry(page, 'Artikel 2.1').waitFor();
    expect(pageRequests()).toHaveLength(2);
    await wheelUntil(page, () => pageRequests().length >= 3);
    await entry(page, 'Artikel 3.1').waitFor();
    await wheelUntil(page, () => pageRequests().length >= 4);
    await page.getByTestId('more-articles-loading').waitFor({ state: 'detached' });
    await expect(page.getByTestId('article-list-item').count()).resolves.toBe(3);
  });

  test('when all rows fit, a touch drag on the list asks for the next page', async () => {
    shortPages(1, 3);
    const { page } = await openList({ hasTouch: true, isMobile: true });
    await entry(page, 'Artikel 2.1').waitFor();
    const box = (await page.getByTestId('article-list').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // One move: each further move at the end would rightly ask again once this page is in.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await entry(page, 'Artikel 3.1').waitFor();
    expect(pageRequests()).toEqual([1, 2, 3].map((n) => `${api}?page=${n}`));
  });

  // The card is one labelled button: a tap anywhere on it, or Enter once it has the focus.
  test.each([
    ['a tap', (page: Page) => entry(page, 'Artikel 2.3').click()],
    [
      'Enter on the focused card',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Baca artikel Artikel 2.3', exact: true }).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ])('%s on an entry opens that article’s detail', async (_way, press) => {
    const { page } = await openList();
    await press(page);
    await page.getByText('Judul a-2-3', { exact: true }).waitFor();
    await page.getByText('Isi artikel a-2-3.', { exact: true }).waitFor();
    expect(apiRequests().filter((u) => u.includes('/detail/'))).toEqual([`${api}/detail/a-2-3`]);
  });
});

describe('article detail', () => {
  test('a 404 shows the error line', async () => {
    article.set((req, res) => {
      if (req.url.includes('/detail/')) {
        sendJson(res, { message: 'not found' }, 404);
        return;
      }
      sendJson(res, { data: { data: articlePage(1) } });
    });
    const { page } = await h.openHome();
    await page.getByText('Artikel 1.2', { exact: true }).click();
    await page.getByText('Error: Exception: Failed to load article detail', { exact: true }).waitFor();
  });

  test('an identifier with reserved characters is sent as one encoded path segment', async () => {
    const id = 'a/b?c#d%';
    article.set((req, res) => {
      if (req.url.startsWith(`${api}?page=`)) {
        const [first, ...rest] = articlePage(1, 3);
        sendJson(res, { data: { data: [{ ...first, id }, ...rest] } });
        return;
      }
      sendJson(res, {
        data: {
          id,
          date: '1 Januari 2027',
          thumbnail: '',
          author: 'Penulis',
          title: 'Judul khusus',
          content_html: '<p>Isi</p>',
        },
      });
    });
    const { page } = await h.openHome();
    await page.getByText('Artikel 1.1', { exact: true }).click();
    await page.getByText('Judul khusus', { exact: true }).waitFor();
    expect(apiRequests().filter((u) => u.includes('/detail/'))).toEqual([`${api}/detail/a%2Fb%3Fc%23d%25`]);
  });

  test('the article text is plain text: no markup, script, picture or link from the service', async () => {
    const evil = `${origin(ports.article)}/img/evil.png`;
    article.set((req, res) => {
      if (req.url.startsWith(`${api}?page=`)) {
        sendJson(res, { data: { data: articlePage(1, 1) } });
        return;
      }
      if (req.url.startsWith('/img/')) {
        res.writeHead(200, { 'Content-Type': 'image/png' }).end();
        return;
      }
      sendJson(res, {
        data: {
          date: '2 Januari 2027',
          thumbnail: '',
          author: 'Penulis',
          title: 'Judul aman',
          content_html:
            `<p>Satu</p><p>Dua <a href="https://contoh.test/">tautan</a></p>` +
            `<img src="${evil}" onerror="window.__pwned = 1">` +
            '&lt;script&gt;window.__pwned = 2&lt;/script&gt;&lt;b&gt;tebal&lt;/b&gt; 3 &amp;lt; 5',
        },
      });
    });
    const { page } = await h.openHome();
    await page.getByText('Artikel 1.1', { exact: true }).click();
    // The escaped script is left out altogether: its code never shows as words.
    const text = page.getByText('SatuDua tautantebal 3 < 5', { exact: true });
    await text.waitFor();
    await settled(page);
    await expect(page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
    await expect(page.locator('a[href^="https://contoh.test"]').count()).resolves.toBe(0);
    expect(article.requests.filter((r) => r.url.includes('evil'))).toEqual([]);
  });
});
