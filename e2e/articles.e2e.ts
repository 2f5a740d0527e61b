/*
 * Drives the article list and the article detail screen in a browser against the stub article
 * service. Most tests check two things together: what is drawn, and which requests the stub
 * recorded, since a page asked for twice or too early may not show on screen. The list is reached
 * through the home screen, which has already loaded page 1, so request counts start from there.
 * Tests that need a special feed or detail install their own handler before opening the app.
 */
import type { Page } from 'playwright-core';

import {
  article,
  articlePage,
  origin,
  ports,
  sendJson,
  settled,
  unseenFaults,
  useHarness,
} from './support/harness';

const h = useHarness();

const api = '/.netlify/functions/api/cs';
/**
 * Picture requests go to the same stub, so only paths under the API prefix are counted. The record
 * is read anew on each call, which lets `wheelUntil` poll it.
 */
const apiRequests = () => article.requests.map((r) => r.url).filter((u) => u.startsWith(api));
const pageRequests = () => apiRequests().filter((u) => u.includes('?page='));

/** An entry of the list; the home screen underneath shows the same titles. */
const entry = (page: Page, title: string) =>
  page.getByTestId('article-list').getByText(title, { exact: true });

async function openList(options: Parameters<typeof h.openHome>[0] = {}) {
  const app = await h.openHome(options);
  // Page 1 must be in before the list opens, so that the list's own first request is for page 2.
  await app.page.getByText('Artikel 1.1', { exact: true }).waitFor();
  await app.page.getByLabel('Lihat artikel lainnya').click();
  await app.page.getByTestId('article-list').waitFor();
  return app;
}

/** Turns the mouse wheel over the list until `done` holds. */
async function wheelUntil(page: Page, done: () => boolean) {
  const box = (await page.getByTestId('article-list').boundingBox())!;
  // The browser sends wheel events to whatever lies under the pointer, so it has to be over the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 80 turns, so a condition that never holds ends in the caller's failed expectation and
  // not in an endless loop. Letting the list settle after each turn gives a new page time to
  // arrive before the condition is read again.
  for (let i = 0; i < 80 && !done(); i++) {
    await page.mouse.wheel(0, 600);
    await settled(page, 'article-list');
  }
}

/** Feeds of `count` articles per page for pages 1 to `last`, then the empty page. */
function shortPages(count: number, last: number) {
  // With `shortPages(1, 3)`, pages 1, 2 and 3 carry one article each and page 4 is empty, which
  // ends the feed.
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
    // The list reuses the home screen's page 1 and does not ask for it again.
    expect(pageRequests()).toEqual([`${api}?page=1`, `${api}?page=2`]);
    // The loading row stays while the feed may still have more, as no empty page has come yet.
    await expect(page.getByTestId('more-articles-loading').count()).resolves.toBe(1);
  });

  test('scrolling to the end loads page after page until the empty page ends the feed', async () => {
    // A phone's fractional pixel ratio: the end is still found exactly.
    const { page } = await openList({ deviceScaleFactor: 2.625, viewport: { width: 411, height: 853 } });
    await entry(page, 'Artikel 2.1').waitFor();
    // Three full pages and the empty fourth one, which is the only sign that the feed is over.
    await wheelUntil(page, () => pageRequests().length >= 4);
    await page.getByTestId('more-articles-loading').waitFor({ state: 'detached' });
    expect(pageRequests()).toEqual([1, 2, 3, 4].map((n) => `${api}?page=${n}`));
    await expect(page.getByTestId('article-list-item').last().textContent()).resolves.toContain(
      'Artikel 3.10',
    );

    // Exhausted: the end asks for nothing more.
    await page.mouse.wheel(0, 600);
    // Gives a wrongly sent request time to reach the stub before the count is checked.
    await settled(page, 'article-list');
    expect(pageRequests()).toHaveLength(4);
  });

  test('a scroll that stops short of the end asks for nothing', async () => {
    const { page } = await openList();
    await entry(page, 'Artikel 2.1').waitFor();
    // The largest possible offset is `scrollHeight - clientHeight`, so this rests one pixel before
    // the end.
    await page.getByTestId('article-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 1;
    });
    await settled(page, 'article-list');
    expect(pageRequests()).toHaveLength(2);
    // The browser clamps this to the largest offset, which is the exact end.
    await page.getByTestId('article-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await entry(page, 'Artikel 3.1').waitFor();
    expect(pageRequests()).toHaveLength(3);
  });

  test('when all rows fit, a wheel turn on the list asks for the next page', async () => {
    // One row per page leaves nothing to scroll, so no scroll event can ask for more; the wheel
    // turn itself has to.
    shortPages(1, 3);
    const { page } = await openList();
    await entry(page, 'Artikel 2.1').waitFor();
    // Having spare room does not by itself load another page.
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
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events through the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The finger moves up 40 px, the direction that pulls later rows into view.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // One move: each further move at the end would rightly ask again once this page is in.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await entry(page, 'Artikel 3.1').waitFor();
    expect(pageRequests()).toEqual([1, 2, 3].map((n) => `${api}?page=${n}`));
  });

  test('scrolled far down and back, every row in view shows its own title, label and picture in every frame', async () => {
    // Three hundred rows in a single page make a long scroll possible without further pages of
    // articles arriving midway.
    shortPages(300, 1);
    const { page } = await openList();
    await entry(page, 'Artikel 1.1').waitFor();
    // Checked in each frame before it is painted. A picture element whose address changes keeps
    // showing its last picture until the new one loads, so any change of address is a fault too.
    await page.evaluate(() => {
      const faults: string[] = [];
      // This function runs inside the page and shares no variables with the test. The fault list
      // and the stop function are kept on `window` so that the later `evaluate` can reach them.
      const w = window as unknown as { rowFaults: string[]; stopRows: () => void };
      w.rowFaults = faults;
      const list = document.querySelector('[data-testid="article-list"]')!;
      // React sets a new picture's address again once it is in place, to the same value.
      const changed = new MutationObserver((records) => {
        for (const r of records) {
          const now = (r.target as Element).getAttribute('src');
          // A null old value means the picture is getting its first address, which is no change.
          if (r.oldValue !== null && r.oldValue !== now)
            faults.push(`picture changed from ${r.oldValue} to ${now}`);
        }
      });
      changed.observe(list, {
        subtree: true,
        attributes: true,
        attributeFilter: ['src'],
        attributeOldValue: true,
      });
      let running = true;
      w.stopRows = () => {
        running = false;
        changed.disconnect();
      };
      const frame = () => {
        const view = list.getBoundingClientRect();
        for (const row of list.querySelectorAll('[data-testid="article-list-item"]')) {
          const box = row.getBoundingClientRect();
          // Rows may be kept drawn outside the visible part; those wholly above or below it are
          // not judged.
          if (box.bottom <= view.top || box.top >= view.bottom) continue;
          const title = row.querySelector('[dir]')?.textContent ?? '';
          // No destructuring: the page has no copy of the test's compiled helpers.
          const number = /^Artikel 1\.(\d+)$/.exec(title)?.[1];
          const picture = row.querySelector('img')?.getAttribute('src') ?? '';
          // The row's place within the whole content, independent of how far the list is scrolled.
          const at = Math.round(box.top - view.top + list.scrollTop);
          // A row that is blank or holds some other text has no number and is a fault at once.
          // Each row reports only its first fault in a frame.
          if (!number) faults.push(`a row in view reads "${title}"`);
          else if (!picture.endsWith(`/img/1-${number}.png`)) faults.push(`${title} shows ${picture}`);
          else if (row.getAttribute('aria-label') !== `Baca artikel ${title}`)
            faults.push(`${title} is named otherwise`);
          else if (Math.abs(at - ((Number(number) - 1) * 144 + 4)) > 1)
            faults.push(`${title} drawn at ${at}`);
        }
        if (running) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const box = (await page.getByTestId('article-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The turns follow each other without waiting, so rows have to be replaced while the list is
    // moving fast. They add up to 30000 px down, and the turns back to 7200 px up.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 1500);
    await settled(page, 'article-list');
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -1200);
    await settled(page, 'article-list');
    const faults = await page.evaluate(() => {
      const w = window as unknown as { rowFaults: string[]; stopRows: () => void };
      // Stops the frame loop and the observer before the faults are handed over.
      w.stopRows();
      return w.rowFaults;
    });
    // Five faults are enough to explain a failure, as one mistake could repeat in every frame.
    expect(faults.slice(0, 5)).toEqual([]);

    // Far from the start, the rows in view are seen whole, and their pictures were fetched.
    const top = await page.getByTestId('article-list').evaluate((el) => el.scrollTop);
    // Proves that the list really moved more than a hundred rows; otherwise the checks below would
    // say little.
    expect(top).toBeGreaterThan(100 * 144);
    // The first row that starts below the top edge. At offset 22800 this is 158 + 2 = 160, and row
    // 160 starts at 159 × 144 + 4 = 22900.
    const shown = Math.floor(top / 144) + 2;
    const row = page.getByRole('button', { name: `Baca artikel Artikel 1.${shown}`, exact: true });
    await expect(unseenFaults(entry(page, `Artikel 1.${shown}`))).resolves.toEqual([]);
    await expect(row.locator('img').getAttribute('src')).resolves.toBe(
      `${origin(ports.article)}/img/1-${shown}.png`,
    );
    expect(article.requests.map((r) => r.url)).toContain(`/img/1-${shown}.png`);
  });

  test('Tab goes from row to row in the order of the screen, past the rows first drawn', async () => {
    // Sixty rows, so that the fortieth lies well beyond what fits on the screen.
    shortPages(60, 1);
    const { page } = await openList();
    await page.getByRole('button', { name: 'Baca artikel Artikel 1.1', exact: true }).focus();
    for (let n = 2; n <= 40; n++) {
      await page.keyboard.press('Tab');
      // The locator is resolved when it is read, so it finds the row focused after this key press.
      const focused = page.locator(':focus');
      await expect(focused.getAttribute('aria-label')).resolves.toBe(`Baca artikel Artikel 1.${n}`);
    }
    // Focus alone is not enough: the row reached by Tab must also have been scrolled into view.
    await expect(unseenFaults(entry(page, 'Artikel 1.40'))).resolves.toEqual([]);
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
    // The entry is on page 2, so the press also waits for that page to be loaded and drawn.
    await press(page);
    // The list calls this article "Artikel 2.3", so this title can only come from the detail
    // answer.
    await page.getByText('Judul a-2-3', { exact: true }).waitFor();
    await page.getByText('Isi artikel a-2-3.', { exact: true }).waitFor();
    // One press sends one request, with the identifier taken from the list entry.
    expect(apiRequests().filter((u) => u.includes('/detail/'))).toEqual([`${api}/detail/a-2-3`]);
  });
});

describe('article detail', () => {
  test('a 404 shows the error line', async () => {
    article.set((req, res) => {
      // Only the detail fails. The feed still answers, or there would be no card to open.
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
    // Sent as it stands, the slash would split the path, the question mark would start a query and
    // the hash a fragment. The percent sign is there because it introduces an escape itself.
    const id = 'a/b?c#d%';
    article.set((req, res) => {
      if (req.url.startsWith(`${api}?page=`)) {
        // Only the first entry gets the special identifier; the others keep theirs.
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
    // The stub gives the same detail for whatever path is asked, so the title above would appear
    // even for a wrong one. This line is what checks the encoding.
    expect(apiRequests().filter((u) => u.includes('/detail/'))).toEqual([`${api}/detail/a%2Fb%3Fc%23d%25`]);
  });

  test('the article text is plain text: no markup, script, picture or link from the service', async () => {
    // On the stub's own origin, so that an attempt to load it would appear in the recorded
    // requests.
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
      // The content mixes real tags, tags written as entities, and an entity escaped twice. As
      // plain text the paragraphs join without a space, the written-out bold tags vanish around
      // "tebal", and `&amp;lt;` ends up as a single `<`.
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
    // The checks that follow expect nothing to have happened, so a picture or script must first
    // get time to act.
    await settled(page);
    // Neither the picture's error handler, which would set 1, nor the escaped script, which would
    // set 2, has run.
    await expect(page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
    await expect(page.locator('a[href^="https://contoh.test"]').count()).resolves.toBe(0);
    expect(article.requests.filter((r) => r.url.includes('evil'))).toEqual([]);
  });
});
