/*
 * Runs the web app in a browser against a separately spawned article service, first fed by a stub
 * WordPress site and then with its source settings blank. The stub records the requests it
 * receives, so the tests can check both what the screen shows and what the service asked of
 * WordPress. Both service instances listen on the same port, so the second suite stops the first
 * instance before starting its own. The stub's record is reset before each test, but the service's
 * cache lives on, so the paging test relies on the home screen test having run first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { origin, ports, sendJson, settled, useHarness } from './support/harness';
import { StubServer } from './support/servers';

// The web app against the real article service (`npm run articles`), which reads a stand-in WordPress
// site, and then the service with no settings, serving the articles the repository ships.
const h = useHarness({ articleStub: false });

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Post `n` of page `page`, as WordPress gives it with `_embed`. The stand-in site is http: on another
 * port, which the web build's content policy does not let pictures come from, so its posts have none.
 */
function wpPost(page: number, n: number) {
  // Page and post number can be read back from the id: page 1, post 4 gives 104, and the
  // single-post route splits 104 into 104 / 100 = 1 and 104 % 100 = 4. This holds while `n` stays
  // below 100.
  const id = page * 100 + n;
  return {
    id,
    date: `2026-12-${String(n + 9).padStart(2, '0')}T08:30:00`,
    link: `https://situs.test/kajian-${id}/`,
    title: { rendered: `Kajian &#8220;Sabar&#8221; &amp; Syukur ${page}.${n}` },
    content: { rendered: `<p>Isi kajian ${id}.</p>\n<p>Paragraf kedua.</p>\n` },
    _embedded: {
      author: [{ name: 'Penulis Kajian' }],
      'wp:featuredmedia': [],
    },
  };
}

const wordpress = new StubServer(ports.wordpress, (req, res) => {
  const url = new URL(req.url, 'http://x');
  if (url.pathname.startsWith('/uploads/')) {
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(png);
    return;
  }
  if (url.pathname === '/wp-json/wp/v2/posts') {
    const page = Number(url.searchParams.get('page'));
    // Pages 1 and 2 hold ten posts each. WordPress refuses a page past the last with a 400 instead
    // of an empty list, so page 3 does the same here.
    if (page > 2) {
      sendJson(res, { code: 'rest_post_invalid_page_number', message: 'Halaman tidak ada.' }, 400);
      return;
    }
    sendJson(
      res,
      Array.from({ length: 10 }, (_, i) => wpPost(page, i + 1)),
      200,
    );
    return;
  }
  const single = /^\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(url.pathname);
  if (single) {
    const id = Number(single[1]);
    sendJson(res, wpPost(Math.floor(id / 100), id % 100));
    return;
  }
  sendJson(res, { code: 'rest_no_route' }, 404);
});

/**
 * Reads the live record on each call, so a loop can poll it. Picture requests under `/uploads/`
 * are left out.
 */
const wpApiRequests = () => wordpress.requests.map((r) => r.url).filter((u) => u.startsWith('/wp-json/'));

/** `npm run articles` on the article port with these settings, until `stop`. */
function articleService(settings: Record<string, string>) {
  // Shared by `start` and `stop`, so the process that one spawns can be ended by the other.
  let service: ChildProcess | undefined;
  return {
    async start() {
      const child = spawn('npm', ['run', 'articles'], {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, PORT: String(ports.article), ...settings },
        detached: true, // its own process group, so npm and the server stop together
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      service = child;
      let output = '';
      await new Promise<void>((resolve, reject) => {
        // Shorter than the 40 seconds the hooks allow, so a failed start is reported with the
        // service's own output and not as a bare hook timeout.
        const timer = setTimeout(
          () => reject(new Error(`the article service did not start:\n${output}`)),
          30000,
        );
        // The address may arrive split over two chunks, so the search runs over all the output so
        // far.
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes(`http://127.0.0.1:${ports.article}/`)) {
            clearTimeout(timer);
            resolve();
          }
        };
        child.stdout!.on('data', read);
        child.stderr!.on('data', read);
        // Once the service is ready the promise is settled, so the exit caused by `stop` rejects
        // nothing.
        child.on('exit', (code) => reject(new Error(`the article service exited (${code}):\n${output}`)));
      });
    },
    async stop() {
      // Forgetting the process first makes a second `stop` do nothing. That happens to
      // `fromWordPress`, stopped by the second suite and again by the last hook.
      const running = service;
      service = undefined;
      if (running?.pid && running.exitCode === null && running.signalCode === null) {
        // Listen before signalling, or the exit could be missed. The negative pid addresses the
        // whole process group that `detached` created.
        const exited = new Promise((resolve) => running.once('exit', resolve));
        process.kill(-running.pid, 'SIGTERM');
        await exited;
      }
    },
  };
}

const fromWordPress = articleService({
  ARTICLE_SOURCE_URL: origin(ports.wordpress),
  ARTICLE_SOURCE_DIR: '',
  ARTICLE_SOURCE_CATEGORY: '',
  ARTICLE_CACHE_TTL_SECONDS: '600',
});

beforeAll(async () => {
  // The site is up before the service that reads it, and goes down after it.
  await wordpress.start();
  await fromWordPress.start();
}, 40000);

afterAll(async () => {
  await fromWordPress.stop();
  await wordpress.stop();
});

beforeEach(() => wordpress.reset());

describe('the app on the article service reading WordPress', () => {
  test('the home screen shows the site’s posts, and a card opens the article', async () => {
    const { page } = await h.openHome();
    await page.getByText('Kajian “Sabar” & Syukur 1.1', { exact: true }).waitFor();
    await page.getByText('Kajian “Sabar” & Syukur 1.6', { exact: true }).waitFor();
    await expect(page.getByText('Penulis Kajian').count()).resolves.toBeGreaterThanOrEqual(6);

    await page.getByText('Kajian “Sabar” & Syukur 1.4', { exact: true }).click();
    await page.getByText('Isi kajian 104.', { exact: false }).waitFor();
    // Post 4 is dated day 4 + 9 = 13, shown in Indonesian.
    await page.getByText('13 Desember 2026').waitFor();
    await expect(
      page.getByText('Kajian “Sabar” & Syukur 1.4', { exact: true }).count(),
    ).resolves.toBeGreaterThan(0);

    expect(wpApiRequests()).toEqual([
      '/wp-json/wp/v2/posts?page=1&per_page=10&_embed',
      '/wp-json/wp/v2/posts/104?_embed',
    ]);
  });

  test('the full list goes on to the next page and ends where the site ends; page 1 comes from the cache', async () => {
    const { page } = await h.openHome();
    await page.getByText('Kajian “Sabar” & Syukur 1.1', { exact: true }).waitFor();
    await page.getByLabel('Lihat artikel lainnya').click();
    const list = page.getByTestId('article-list');
    await list.getByText('Kajian “Sabar” & Syukur 2.1', { exact: true }).waitFor();
    // Asking for page 3 shows the list has run past the site's last page. The limit of 50 keeps a
    // list that never asks from looping forever; the checks below then fail.
    for (let i = 0; i < 50 && !wpApiRequests().some((u) => u.includes('page=3')); i++) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await settled(page, 'article-list');
    }
    await page.getByTestId('more-articles-loading').waitFor({ state: 'detached' });
    // Two pages of ten, with no row added by the refused third page.
    await expect(page.getByTestId('article-list-item').count()).resolves.toBe(20);

    // Within the cache period the service answers page 1 itself.
    expect(wpApiRequests()).toEqual([
      '/wp-json/wp/v2/posts?page=2&per_page=10&_embed',
      '/wp-json/wp/v2/posts?page=3&per_page=10&_embed',
    ]);
  });
});

/** The shipped articles' titles and dates, newest first, read from their front matter. */
function shippedArticles() {
  const dir = path.join(__dirname, '..', 'server', 'content');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.md'))
    .map((name) => {
      const text = readFileSync(path.join(dir, name), 'utf8');
      // Takes the first line that starts with the key and drops surrounding quotes: `title: "Abc"`
      // gives `Abc`. A missing key gives an empty string.
      const field = (key: string) => new RegExp(`^${key}: "?(.*?)"?$`, 'm').exec(text)?.[1] ?? '';
      return { title: field('title'), date: field('date') };
    })
    .sort((a, b) => b.date.localeCompare(a.date));
}

describe('the app on the article service with no settings', () => {
  const shipped = articleService({ ARTICLE_SOURCE_URL: '', ARTICLE_SOURCE_DIR: '' });

  beforeAll(async () => {
    // The file's first hook has already started this instance on the port the next one needs.
    await fromWordPress.stop();
    await shipped.start();
  }, 40000);

  afterAll(() => shipped.stop());

  test('the home screen shows the shipped articles with their pictures, and one opens', async () => {
    const { page } = await h.openHome();
    const articles = shippedArticles();
    for (const { title } of articles) await page.getByText(title, { exact: true }).waitFor();
    await expect(page.getByText('Tim Sakinora').count()).resolves.toBe(articles.length);
    // A picture shows once it has loaded: each card's, from the service's own origin.
    const pictureBase = `${origin(ports.article)}/.netlify/functions/api/pictures/`;
    // Plain text, so the test's compiler leaves it as the page can run it.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('img')).filter((el) =>
        el.src.startsWith(${JSON.stringify(pictureBase)}) && el.complete && el.naturalWidth > 0).length >= ${articles.length}`,
    );

    // The newest article, whose opening words are expected next.
    await page.getByText(articles[0]!.title, { exact: true }).click();
    await page.getByText('Ruqyah adalah bacaan penyembuhan', { exact: false }).waitFor();
    await page.getByTestId('article-picture').waitFor();
    // The stub is still running, so an empty record shows that none of this content came from it.
    expect(wpApiRequests()).toEqual([]);
  });
});
