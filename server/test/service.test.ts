import { manualClock, sendJson, slow, startService, startWordPress, until, wpPost } from './support';

type WordPress = Awaited<ReturnType<typeof startWordPress>>;
type Service = Awaited<ReturnType<typeof startService>>;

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

async function get(path: string) {
  const response = await fetch(service!.url(path));
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: JSON.parse(text) as any };
}

const noPage = (res: Parameters<Parameters<WordPress['set']>[0]>[1]) =>
  sendJson(
    res,
    {
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
    },
    400,
  );

const notFound = (res: Parameters<Parameters<WordPress['set']>[0]>[1]) =>
  sendJson(res, { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } }, 404);

const pageOf = (url: string | undefined) => Number(new URL(url ?? '', 'http://x').searchParams.get('page'));

/** Ten posts, as a page that is not the last one gives them. */
const fullPage = (page: number) => Array.from({ length: 10 }, (_, i) => wpPost(page * 100 + i));

describe('feed page', () => {
  test('maps posts with and without picture and author, in order, as the app reads them', async () => {
    wp.set((req, res) => {
      if (!req.url?.startsWith('/wp-json/wp/v2/posts?')) {
        res.writeHead(404).end();
        return;
      }
      sendJson(res, [
        wpPost(12),
        wpPost(11, { _embedded: undefined, featured_media: 0 }),
        // A private picture or a deleted author is embedded as an error object.
        wpPost(10, {
          _embedded: {
            author: [{ code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } }],
            'wp:featuredmedia': [{ code: 'rest_forbidden', message: 'Sorry.', data: { status: 401 } }],
          },
        }),
      ]);
    });
    service = await startService(wp.url);

    const { status, headers, body } = await get('/cs?page=1');

    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(wp.requests).toEqual(['/wp-json/wp/v2/posts?page=1&per_page=10&_embed']);
    expect(body).toEqual({
      data: {
        data: [
          {
            id: '12',
            date: '19 Desember 2026',
            thumbnail: 'https://situs.test/uploads/12.jpg',
            author: 'Penulis Satu',
            title: 'Artikel 12',
            url: 'https://situs.test/artikel-12/',
          },
          {
            id: '11',
            date: '19 Desember 2026',
            thumbnail: '',
            author: '',
            title: 'Artikel 11',
            url: 'https://situs.test/artikel-11/',
          },
          {
            id: '10',
            date: '19 Desember 2026',
            thumbnail: '',
            author: '',
            title: 'Artikel 10',
            url: 'https://situs.test/artikel-10/',
          },
        ],
      },
    });
    expect(Object.keys(body.data.data[0])).toEqual(['id', 'date', 'thumbnail', 'author', 'title', 'url']);
  });

  test.each([
    ['&#8220;Sabar&#8221; &amp; Syukur', '“Sabar” & Syukur'],
    ['Adab Ta&#8217;aruf &#8211; Bagian 2', 'Adab Ta’aruf – Bagian 2'],
    ['<em>Tafsir</em> Surah Al-Fatihah&nbsp;&hellip;', 'Tafsir Surah Al-Fatihah\u00a0…'],
    ['Kode &lt;b&gt; bukan tag &#x2014; &#169;', 'Kode <b> bukan tag — ©'],
  ])('title %j is sent as the text %j', async (rendered, text) => {
    wp.set((_req, res) => sendJson(res, [wpPost(1, { title: { rendered } })]));
    service = await startService(wp.url);
    expect((await get('/cs?page=1')).body.data.data[0].title).toBe(text);
  });

  test.each([
    ['2026-01-05T00:00:00', '5 Januari 2026'],
    ['2025-02-28T23:59:59', '28 Februari 2025'],
    ['2026-08-17T10:00:00', '17 Agustus 2026'],
    ['2024-11-30T07:15:00', '30 November 2024'],
  ])('the post date %s is written %j', async (date, text) => {
    wp.set((_req, res) => sendJson(res, [wpPost(1, { date })]));
    service = await startService(wp.url);
    expect((await get('/cs?page=1')).body.data.data[0].date).toBe(text);
  });

  test('a page past the last one is the empty page that ends the feed; a category narrows the request', async () => {
    wp.set((_req, res) => noPage(res));
    service = await startService(wp.url, { category: 7 });
    const { status, body } = await get('/cs?page=1');
    expect(status).toBe(200);
    expect(body).toEqual({ data: { data: [] } });
    expect(wp.requests).toEqual(['/wp-json/wp/v2/posts?page=1&per_page=10&_embed&categories=7']);
  });

  test.each([
    '',
    '?page=',
    '?page=0',
    '?page=-1',
    '?page=abc',
    '?page=1.5',
    '?page=2e3',
    '?page=99999999999999999999',
  ])('a page query %j is refused with 400 before asking the source', async (query) => {
    service = await startService(wp.url);
    const { status, headers, body } = await get(`/cs${query}`);
    expect(status).toBe(400);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(typeof body.error).toBe('string');
    expect(wp.requests).toEqual([]);
  });
});

describe('article detail', () => {
  test('maps the single post with its rendered content', async () => {
    wp.set((_req, res) => sendJson(res, wpPost(42, { title: { rendered: 'Doa &amp; Dzikir' } })));
    service = await startService(wp.url);

    const { status, headers, body } = await get('/cs/detail/42');

    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(wp.requests).toEqual(['/wp-json/wp/v2/posts/42?_embed']);
    expect(body).toEqual({
      data: {
        id: '42',
        date: '19 Desember 2026',
        thumbnail: 'https://situs.test/uploads/42.jpg',
        author: 'Penulis Satu',
        title: 'Doa & Dzikir',
        content_html: '<p>Isi artikel 42.</p>\n',
      },
    });
  });

  test.each(['abc', 'a-1-1', '12a', '0', '%2e%2e', '-3', '1.0'])(
    'the identifier %j is not a post id: 404 without asking the source',
    async (id) => {
      service = await startService(wp.url);
      const { status, headers, body } = await get(`/cs/detail/${id}`);
      expect(status).toBe(404);
      expect(headers.get('access-control-allow-origin')).toBe('*');
      expect(typeof body.error).toBe('string');
      expect(wp.requests).toEqual([]);
    },
  );

  test('a post the site does not have, or one outside the category, is 404', async () => {
    wp.set((req, res) =>
      req.url?.startsWith('/wp-json/wp/v2/posts/5?')
        ? sendJson(res, wpPost(5, { categories: [1, 9] }))
        : sendJson(
            res,
            { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
            404,
          ),
    );
    service = await startService(wp.url, { category: 7 });
    for (const id of ['404', '5']) {
      const { status, body } = await get(`/cs/detail/${id}`);
      expect(status).toBe(404);
      expect(typeof body.error).toBe('string');
    }
  });
});

describe('faults of the source', () => {
  const faults: [string, Parameters<WordPress['set']>[0]][] = [
    [
      'an HTML page',
      (_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>Maintenance</html>'),
    ],
    ['JSON cut short', (_req, res) => sendJson(res, '[{"id": 1, "date": "2026-12-19T08:')],
    ['an object where posts were expected', (_req, res) => sendJson(res, { posts: [] })],
    ['one post without a title', (_req, res) => sendJson(res, [wpPost(2), wpPost(1, { title: undefined })])],
    ['a post date that is not a date', (_req, res) => sendJson(res, [wpPost(1, { date: 'kemarin' })])],
    ['status 500', (_req, res) => sendJson(res, { code: 'internal_server_error' }, 500)],
    ['status 400 of another kind', (_req, res) => sendJson(res, { code: 'rest_invalid_param' }, 400)],
    ['no answer in time', slow(1500, (_req, res) => sendJson(res, [wpPost(1)]))],
  ];

  test.each(faults)('%s is a 502 with a JSON error, and nothing is kept', async (_name, fault) => {
    wp.set(fault);
    service = await startService(wp.url, { timeoutMs: 200 });
    const failed = await get('/cs?page=1');
    expect(failed.status).toBe(502);
    expect(failed.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    expect(Object.keys(failed.body)).toEqual(['error']);

    wp.set((_req, res) => sendJson(res, [wpPost(1)]));
    const healed = await get('/cs?page=1');
    expect(healed.status).toBe(200);
    expect(healed.body.data.data).toHaveLength(1);
    expect(wp.requests).toHaveLength(2);
  });

  test('a detail the source cannot give in time is a 502', async () => {
    wp.set(slow(1500, (_req, res) => sendJson(res, wpPost(1))));
    service = await startService(wp.url, { timeoutMs: 200 });
    const started = Date.now();
    expect((await get('/cs/detail/1')).status).toBe(502);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a source that is not running is a 502', async () => {
    const url = wp.url;
    await wp.stop();
    wp = await startWordPress(); // another port, so afterEach has one to stop
    service = await startService(url);
    for (const path of ['/cs?page=1', '/cs/detail/1']) {
      const { status, body } = await get(path);
      expect(status).toBe(502);
      expect(typeof body.error).toBe('string');
    }
  });

  test("the source's own headers are not passed on", async () => {
    const theirs = {
      'Set-Cookie': 'wp_session=abc; Path=/',
      'X-WP-Total': '57',
      'X-WP-TotalPages': '6',
      Link: '<https://situs.test/wp-json/>; rel="https://api.w.org/"',
      'X-Powered-By': 'PHP/8.2',
      'Access-Control-Allow-Origin': 'https://situs.test',
    };
    wp.set((req, res) =>
      req.url?.includes('/posts?')
        ? sendJson(res, [wpPost(1)], 200, theirs)
        : sendJson(res, wpPost(1), 200, theirs),
    );
    service = await startService(wp.url);
    for (const path of ['/cs?page=1', '/cs/detail/1']) {
      const { status, headers } = await get(path);
      expect(status).toBe(200);
      for (const name of Object.keys(theirs).filter((n) => n !== 'Access-Control-Allow-Origin')) {
        expect(headers.get(name)).toBeNull();
      }
      expect(headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('cache', () => {
  test('a page or detail asked again within the period does not reach the source; after it, it does', async () => {
    const clock = manualClock();
    wp.set((req, res) =>
      req.url?.includes('/posts?') ? sendJson(res, [wpPost(1)]) : sendJson(res, wpPost(1)),
    );
    service = await startService(wp.url, { cacheTtlSeconds: 600, now: clock.now });

    for (const path of ['/cs?page=1', '/cs/detail/1']) await get(path);
    clock.advance(599_000);
    for (const path of ['/cs?page=1', '/cs/detail/1']) expect((await get(path)).status).toBe(200);
    expect(wp.requests).toHaveLength(2);

    clock.advance(1_000);
    for (const path of ['/cs?page=1', '/cs/detail/1']) expect((await get(path)).status).toBe(200);
    // The expired answers go out at once while the source is asked again behind them.
    await until(() => wp.requests.length === 4);
  });

  test('identical requests at the same time share one request to the source', async () => {
    wp.set(slow(100, (_req, res) => sendJson(res, [wpPost(1)])));
    service = await startService(wp.url);
    const answers = await Promise.all([1, 2, 3, 4].map(() => get('/cs?page=1')));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    expect(wp.requests).toEqual(['/wp-json/wp/v2/posts?page=1&per_page=10&_embed']);
  });

  test('pages are kept apart, and a 404 is kept only for a minute', async () => {
    const clock = manualClock();
    wp.set((req, res) =>
      req.url?.includes('/posts?') ? sendJson(res, fullPage(pageOf(req.url))) : notFound(res),
    );
    service = await startService(wp.url, { now: clock.now });
    expect((await get('/cs?page=1')).body.data.data[0].id).toBe('100');
    expect((await get('/cs?page=2')).body.data.data[0].id).toBe('200');
    for (let i = 0; i < 3; i++) expect((await get('/cs/detail/8')).status).toBe(404);
    expect(wp.requests).toHaveLength(3);
    clock.advance(60_000);
    expect((await get('/cs/detail/8')).status).toBe(404);
    expect(wp.requests).toHaveLength(4);
  });
});

describe('routes and CORS', () => {
  test('a preflight is allowed from any origin, and unknown paths are JSON 404s', async () => {
    service = await startService(wp.url);
    const preflight = await fetch(service.url('/cs?page=1'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');

    for (const path of ['/cs/detail/', '/cs/detail/1/2', '/posts']) {
      const { status, headers, body } = await get(path);
      expect(status).toBe(404);
      expect(headers.get('access-control-allow-origin')).toBe('*');
      expect(typeof body.error).toBe('string');
    }
    expect(wp.requests).toEqual([]);
  });
});
