import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FolderSource } from '../src/folder';

import { BusyError } from '../src/limits';
import { safeAddress } from '../src/mapping';
import { manualClock, sendJson, startService, startWordPress, until, wpPost } from './support';

type WordPress = Awaited<ReturnType<typeof startWordPress>>;
type Service = Awaited<ReturnType<typeof startService>>;
type Handler = Parameters<WordPress['set']>[0];

let wp: WordPress;
let service: Service | undefined;

beforeEach(async () => {
  wp = await startWordPress();
});

afterEach(async () => {
  await service?.stop();
  service = undefined;
  await wp.stop();
});

async function get(path: string, init?: RequestInit) {
  const response = await fetch(service!.url(path), init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? (JSON.parse(text) as any) : undefined,
  };
}

const pageOf = (url: string | undefined) => Number(new URL(url ?? '', 'http://x').searchParams.get('page'));
const fullPage = (page: number) => Array.from({ length: 10 }, (_, i) => wpPost(page * 100 + i));

function expectErrorShape(answer: Awaited<ReturnType<typeof get>>) {
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  expect(answer.headers.get('cache-control')).toBe('no-store');
  expect(Object.keys(answer.body)).toEqual(['error']);
}

describe('size of the source’s answers', () => {
  const big = JSON.stringify([wpPost(1, { content: { rendered: 'x'.repeat(5000) } })]);
  test.each([
    ['with its length announced', (_req, res) => sendJson(res, big)],
    [
      'streamed without a length',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        for (let i = 0; i < big.length; i += 1000) res.write(big.slice(i, i + 1000));
        res.end();
      },
    ],
  ] as [string, Handler][])('an answer past the cap, %s, is a 502', async (_name, handler) => {
    wp.set(handler);
    service = await startService(wp.url, { maxBodyBytes: 4096 });
    const answer = await get('/cs?page=1');
    expect(answer.status).toBe(502);
    expectErrorShape(answer);

    wp.set((_req, res) => sendJson(res, [wpPost(1)]));
    expect((await get('/cs?page=1')).status).toBe(200);
  });
});

describe('abuse', () => {
  test('a client past its rate is answered 429 with Retry-After, and may ask again once its bucket refills', async () => {
    const clock = manualClock();
    wp.set((_req, res) => sendJson(res, fullPage(1)));
    service = await startService(wp.url, { rateLimitPerMinute: 3, now: clock.now });
    for (let i = 0; i < 3; i++) expect((await get('/cs?page=1')).status).toBe(200);
    const limited = await get('/cs/detail/1');
    expect(limited.status).toBe(429);
    expect(limited.headers.get('retry-after')).toBe('20');
    expectErrorShape(limited);
    clock.advance(20_000);
    expect((await get('/cs?page=1')).status).toBe(200);
    expect((await get('/cs?page=1')).status).toBe(429);
  });

  test('once the source has said where the feed ends, later pages are answered without asking it', async () => {
    wp.set((req, res) => {
      const page = pageOf(req.url);
      if (page > 3) return sendJson(res, { code: 'rest_post_invalid_page_number' }, 400);
      return sendJson(res, fullPage(page), 200, { 'X-WP-Total': '30', 'X-WP-TotalPages': '3' });
    });
    service = await startService(wp.url);
    for (const page of ['9007199254740991', '4', '1000']) {
      const answer = await get(`/cs?page=${page}`);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ data: { data: [] } });
    }
    expect((await get('/cs?page=3')).body.data.data).toHaveLength(10);
    // Page 1 is asked first: it carries the page count.
    expect(wp.requests.map(pageOf)).toEqual([1, 3]);
  });

  test('without a page count, a page that is not full or is refused as past the end sets the ceiling', async () => {
    wp.set((req, res) => {
      const page = pageOf(req.url);
      if (page === 1) return sendJson(res, fullPage(1));
      if (page === 2) return sendJson(res, [wpPost(200)]);
      return sendJson(res, { code: 'rest_post_invalid_page_number' }, 400);
    });
    service = await startService(wp.url);
    expect((await get('/cs?page=50')).body.data.data).toEqual([]);
    expect((await get('/cs?page=80')).body.data.data).toEqual([]);
    expect((await get('/cs?page=2')).body.data.data).toHaveLength(1);
    expect((await get('/cs?page=3')).body.data.data).toEqual([]);
    expect(wp.requests.map(pageOf)).toEqual([1, 50, 2]);
  });

  test('no more than the allowed number of requests reach the source at once', async () => {
    let open = 0;
    let most = 0;
    wp.set((req, res) => {
      open += 1;
      most = Math.max(most, open);
      setTimeout(() => {
        open -= 1;
        sendJson(res, wpPost(Number(/posts\/(\d+)/.exec(req.url ?? '')?.[1])));
      }, 50);
    });
    service = await startService(wp.url, { concurrency: 2, timeoutMs: 2000 });
    const ids = Array.from({ length: 8 }, (_, i) => i + 1);
    const answers = await Promise.all(ids.map((id) => get(`/cs/detail/${id}`)));
    expect(answers.map((a) => a.status)).toEqual(ids.map(() => 200));
    expect(answers.map((a) => a.body.data.id)).toEqual(ids.map(String));
    expect(most).toBe(2);
  });

  test('a request that cannot get its turn at the source is a 503 with Retry-After', async () => {
    const busy = () => Promise.reject(new BusyError('no turn'));
    service = await startService({ page: busy, detail: busy, canonicalId: (id) => id });
    const answer = await get('/cs/detail/1');
    expect(answer.status).toBe(503);
    expect(answer.headers.get('retry-after')).toBe('5');
    expectErrorShape(answer);
  });
});

describe('redirects of the source', () => {
  test('one within the site is followed; one to another origin is not, and is a 502', async () => {
    const other = await startWordPress();
    other.set((_req, res) => sendJson(res, [wpPost(666, { title: { rendered: 'Bukan dari situs ini' } })]));
    try {
      wp.set((req, res) => {
        if (req.url?.startsWith('/wp-json/')) {
          const to = pageOf(req.url) === 1 ? `/moved${req.url}` : `${other.url}/wp-json/wp/v2/posts`;
          return res.writeHead(301, { Location: to }).end();
        }
        return sendJson(res, fullPage(1));
      });
      service = await startService(wp.url);
      expect((await get('/cs?page=1')).body.data.data[0].id).toBe('100');
      const away = await get('/cs?page=2');
      expect(away.status).toBe(502);
      expectErrorShape(away);
      expect(other.requests).toEqual([]);
    } finally {
      await other.stop();
    }
  });

  test.each([
    ['to itself', (url: string) => url],
    ['between two addresses', (url: string) => (url.includes('&x') ? url.replace('&x', '') : `${url}&x`)],
  ])('a loop %s is a 502 at once', async (_name, next) => {
    wp.set((req, res) => res.writeHead(302, { Location: next(req.url ?? '') }).end());
    service = await startService(wp.url, { timeoutMs: 5000 });
    const started = Date.now();
    expect((await get('/cs?page=1')).status).toBe(502);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(wp.requests.length).toBeLessThanOrEqual(2);
  });
});

describe('stale answers', () => {
  test('when the refetch of an expired answer fails, the old one is served for a while', async () => {
    const clock = manualClock();
    wp.set((_req, res) => sendJson(res, wpPost(1, { title: { rendered: 'Lama' } })));
    service = await startService(wp.url, { now: clock.now, cacheTtlSeconds: 600, staleIfErrorSeconds: 3600 });
    await get('/cs/detail/1');

    wp.set((_req, res) => sendJson(res, { code: 'internal_server_error' }, 500));
    clock.advance(601_000);
    const stale = await get('/cs/detail/1');
    expect(stale.status).toBe(200);
    expect(stale.body.data.title).toBe('Lama');
    // Served at once while the source is asked again: not to be kept as it is.
    expect(stale.headers.get('cache-control')).toBe('public, max-age=0');
    await until(() => wp.requests.length === 2);
    // The failing source is given a pause before it is asked again.
    const during = await get('/cs/detail/1');
    expect([during.status, during.headers.get('cache-control')]).toEqual([200, 'public, max-age=60']);
    expect(wp.requests).toHaveLength(2);

    clock.advance(3600_000);
    expect((await get('/cs/detail/1')).status).toBe(502);
  });
});

describe('headers and methods', () => {
  test('answers carry the content headers; good ones may be kept for the period, errors not at all', async () => {
    wp.set((_req, res) => sendJson(res, fullPage(1)));
    service = await startService(wp.url, { cacheTtlSeconds: 300 });
    const good = await get('/cs?page=1');
    const bad = await get('/cs?page=x');
    for (const { headers } of [good, bad]) {
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('content-security-policy')).toBe("default-src 'none'");
      expect(headers.get('referrer-policy')).toBe('no-referrer');
    }
    expect(good.headers.get('cache-control')).toBe('public, max-age=300');
    expectErrorShape(bad);

    const head = await fetch(service.url('/cs?page=1'), { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('cache-control')).toBe('public, max-age=300');
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH'])(
    '%s is a 405 that names the allowed methods',
    async (method) => {
      service = await startService(wp.url);
      const answer = await get('/cs?page=1', { method });
      expect(answer.status).toBe(405);
      expect(answer.headers.get('allow')).toBe('GET, HEAD, OPTIONS');
      expectErrorShape(answer);
      expect(wp.requests).toEqual([]);
    },
  );

  test.each([
    // An encoded dot segment or a backslash is refused; a plain one is resolved as the URL standard does.
    ['/.netlify/functions/api/cs/%2e%2e/detail/1', 400],
    ['/.netlify/functions/api/cs/.%2E/x', 400],
    ['/a\\b', 400],
    ['/.netlify/functions/api/x/../cs?page=1', 200],
    ['/.netlify/functions/api/./cs?page=1', 200],
  ])('the Node adapter answers %s with %d, as JSON', async (path, status) => {
    wp.set((_req, res) => sendJson(res, fullPage(1)));
    service = await startService(wp.url);
    const { port } = new URL(service.origin);
    const answer = await new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
      (resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path }, (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
          })
          .on('error', reject);
      },
    );
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(Object.keys(JSON.parse(answer.body))).toEqual([status === 200 ? 'data' : 'error']);
  });
});

describe('addresses in the answers', () => {
  test.each([
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/wp-content/uploads/1.jpg', ''],
    ['ftp://situs.test/1.jpg', ''],
    ['https://situs.test/1.jpg', 'https://situs.test/1.jpg'],
    // The stand-in site is itself http:, so http: addresses of it are allowed here.
    ['http://situs.test/1.jpg', 'http://situs.test/1.jpg'],
  ])('a picture or link %j is sent as %j', async (address, sent) => {
    wp.set((_req, res) =>
      sendJson(res, [
        wpPost(1, { link: address, _embedded: { 'wp:featuredmedia': [{ source_url: address }] } }),
      ]),
    );
    service = await startService(wp.url);
    const [article] = (await get('/cs?page=1')).body.data.data;
    expect([article.thumbnail, article.url]).toEqual([sent, sent]);
  });
});

test.each([
  ['http://situs.test/1.jpg', false, ''],
  ['http://situs.test/1.jpg', true, 'http://situs.test/1.jpg'],
  ['https://user:sandi@situs.test/1.jpg', false, ''],
  ['HTTPS://situs.test/1.jpg', false, 'HTTPS://situs.test/1.jpg'],
])('the address %s, http: allowed: %s, is sent as %j', (address, allowHttp, sent) => {
  expect(safeAddress(address, allowHttp)).toBe(sent);
});

describe('misses', () => {
  test('no number of misses evicts a good answer: when the source then fails, the stale copy is served', async () => {
    const clock = manualClock();
    let up = true;
    wp.set((req, res) => {
      if (!up) return sendJson(res, { code: 'internal_server_error' }, 500);
      if (req.url?.includes('/posts?')) return sendJson(res, fullPage(1));
      const id = Number(/posts\/(\d+)/.exec(req.url ?? '')?.[1]);
      return id === 100 ? sendJson(res, wpPost(100)) : sendJson(res, { code: 'rest_post_invalid_id' }, 404);
    });
    service = await startService(wp.url, { now: clock.now, cacheMaxEntries: 10 });
    for (const path of ['/cs?page=1', '/cs/detail/100']) expect((await get(path)).status).toBe(200);
    for (let id = 1; id <= 60; id++) expect((await get(`/cs/detail/${id}`)).status).toBe(404);

    up = false;
    clock.advance(601_000);
    expect((await get('/cs?page=1')).body.data.data).toHaveLength(10);
    expect((await get('/cs/detail/100')).body.data.id).toBe('100');
  });

  test.each([
    // [id asked, status, what reaches the source]
    ['1', 200, ['/wp-json/wp/v2/posts/1?_embed']],
    ['0001', 404, []],
    ['01', 404, []],
    ['0', 404, []],
  ])('the id %j is answered %d; the source is asked %j', async (id, status, asked) => {
    wp.set((_req, res) => sendJson(res, wpPost(1)));
    service = await startService(wp.url);
    expect((await get(`/cs/detail/${id}`)).status).toBe(status);
    expect(wp.requests).toEqual(asked);
  });

  test('an expired answer is served at once while one request refreshes it from a hanging source', async () => {
    const clock = manualClock();
    wp.set((_req, res) => sendJson(res, wpPost(1, { title: { rendered: 'Lama' } })));
    service = await startService(wp.url, { now: clock.now, timeoutMs: 10_000 });
    await get('/cs/detail/1');

    wp.set(() => {}); // never answers
    clock.advance(601_000);
    const started = Date.now();
    const answers = await Promise.all(Array.from({ length: 5 }, () => get('/cs/detail/1')));
    expect(Date.now() - started).toBeLessThan(1000);
    expect(answers.map((a) => a.body.data.title)).toEqual(Array(5).fill('Lama'));
    await until(() => wp.requests.length === 2);
  });
});

describe('the Host header', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'artikel-'));
    await writeFile(path.join(dir, 'gambar.png'), png);
    await writeFile(
      path.join(dir, 'a.md'),
      '---\ntitle: A\ndate: 2026-12-01\npicture: gambar.png\n---\nIsi.\n',
    );
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  /** A request with headers that fetch() will not send. */
  function raw(path: string, headers: http.OutgoingHttpHeaders) {
    const { port } = new URL(service!.origin);
    return new Promise<any>((resolve, reject) =>
      http
        .get({ host: '127.0.0.1', port, path: `/.netlify/functions/api${path}`, headers }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve(JSON.parse(body)));
        })
        .on('error', reject),
    );
  }

  test.each([
    // [public origin setting, headers of the request, the picture's address]
    [undefined, { Host: 'evil.example' }, '/.netlify/functions/api/pictures/gambar.png'],
    [
      undefined,
      { Host: 'evil.example', 'X-Forwarded-Proto': 'https' },
      '/.netlify/functions/api/pictures/gambar.png',
    ],
    [
      'https://artikel.example.id',
      { Host: 'evil.example:8443', 'X-Forwarded-Host': 'evil.example' },
      'https://artikel.example.id/.netlify/functions/api/pictures/gambar.png',
    ],
  ])(
    'with ARTICLE_PUBLIC_ORIGIN %j, a request with %j gets the picture at %j',
    async (publicOrigin, headers, address) => {
      service = await startService(new FolderSource(dir, { log: () => {} }), { publicOrigin });
      const page = await raw('/cs?page=1', headers);
      const detail = await raw('/cs/detail/a', headers);
      expect([page.data.data[0].thumbnail, detail.data.thumbnail]).toEqual([address, address]);
      // The cached answer is the same for everyone.
      expect((await get('/cs?page=1')).body.data.data[0].thumbnail).toBe(address);
    },
  );
});

describe('the rate limit counts every request', () => {
  test.each(['OPTIONS', 'POST', 'DELETE'])(
    '%s: past the limit it is answered 429, and so is a GET',
    async (method) => {
      wp.set((_req, res) => sendJson(res, fullPage(1)));
      service = await startService(wp.url, { rateLimitPerMinute: 3 });
      const statuses = [];
      for (let i = 0; i < 5; i++) statuses.push((await fetch(service.url('/cs?page=1'), { method })).status);
      expect(statuses.slice(3)).toEqual([429, 429]);
      expect((await get('/cs?page=1')).status).toBe(429);
    },
  );
});
