import http from 'node:http';

import { BusyError } from '../src/limits';
import { safeAddress } from '../src/mapping';
import { manualClock, sendJson, startService, startWordPress, wpPost } from './support';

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
    service = await startService({ page: busy, detail: busy });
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
    expect(stale.headers.get('cache-control')).toBe('public, max-age=60');
    // The failing source is given a pause before it is asked again.
    await get('/cs/detail/1');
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

  test.each(['/.netlify/functions/api/cs/%2e%2e/detail/1', '/.netlify/functions/api/cs/.%2E/x', '/a\\b'])(
    'the Node adapter refuses %s with the JSON error shape',
    async (path) => {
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
      expect(answer.status).toBe(400);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(Object.keys(JSON.parse(answer.body))).toEqual(['error']);
    },
  );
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
