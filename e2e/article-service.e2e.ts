import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { origin, ports, sendJson, settled, useHarness } from './support/harness';
import { StubServer } from './support/servers';

// The web app against the real article service (`npm run articles`), which reads a stand-in WordPress site.
const h = useHarness({ articleStub: false });

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Post `n` of page `page`, as WordPress gives it with `_embed`; every third one has no picture. */
function wpPost(page: number, n: number) {
  const id = page * 100 + n;
  return {
    id,
    date: `2026-12-${String(n + 9).padStart(2, '0')}T08:30:00`,
    link: `https://situs.test/kajian-${id}/`,
    title: { rendered: `Kajian &#8220;Sabar&#8221; &amp; Syukur ${page}.${n}` },
    content: { rendered: `<p>Isi kajian ${id}.</p>\n<p>Paragraf kedua.</p>\n` },
    _embedded: {
      author: [{ name: 'Penulis Kajian' }],
      'wp:featuredmedia': n % 3 === 0 ? [] : [{ source_url: `${origin(ports.wordpress)}/uploads/${id}.png` }],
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

const wpApiRequests = () => wordpress.requests.map((r) => r.url).filter((u) => u.startsWith('/wp-json/'));

let service: ChildProcess;

beforeAll(async () => {
  await wordpress.start();
  service = spawn('npm', ['run', 'articles'], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(ports.article),
      ARTICLE_SOURCE_URL: origin(ports.wordpress),
      ARTICLE_SOURCE_CATEGORY: '',
      ARTICLE_CACHE_TTL_SECONDS: '600',
    },
    detached: true, // its own process group, so npm and the server stop together
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the article service did not start:\n${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`http://127.0.0.1:${ports.article}/`)) {
        clearTimeout(timer);
        resolve();
      }
    };
    service.stdout!.on('data', read);
    service.stderr!.on('data', read);
    service.on('exit', (code) => reject(new Error(`the article service exited (${code}):\n${output}`)));
  });
}, 40000);

afterAll(async () => {
  if (service?.pid && service.exitCode === null) {
    const exited = new Promise((resolve) => service.once('exit', resolve));
    process.kill(-service.pid, 'SIGTERM');
    await exited;
  }
  await wordpress.stop();
});

beforeEach(() => wordpress.reset());

describe('the app on the article service', () => {
  test('the home screen shows the site’s posts, and a card opens the article', async () => {
    const { page } = await h.openHome();
    await page.getByText('Kajian “Sabar” & Syukur 1.1', { exact: true }).waitFor();
    await page.getByText('Kajian “Sabar” & Syukur 1.6', { exact: true }).waitFor();
    await expect(page.getByText('Penulis Kajian').count()).resolves.toBeGreaterThanOrEqual(6);

    await page.getByText('Kajian “Sabar” & Syukur 1.4', { exact: true }).click();
    await page.getByText('Isi kajian 104.', { exact: false }).waitFor();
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
    for (let i = 0; i < 50 && !wpApiRequests().some((u) => u.includes('page=3')); i++) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await settled(page, 'article-list');
    }
    await page.getByTestId('more-articles-loading').waitFor({ state: 'detached' });
    await expect(page.getByTestId('article-list-item').count()).resolves.toBe(20);

    // Within the cache period the service answers page 1 itself.
    expect(wpApiRequests()).toEqual([
      '/wp-json/wp/v2/posts?page=2&per_page=10&_embed',
      '/wp-json/wp/v2/posts?page=3&per_page=10&_embed',
    ]);
  });
});
