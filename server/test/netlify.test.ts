import { sendJson, startWordPress, wpPost } from './support';

type WordPress = Awaited<ReturnType<typeof startWordPress>>;

let wp: WordPress;
const saved = { ...process.env };

beforeEach(async () => {
  wp = await startWordPress();
  jest.resetModules(); // the function keeps its app between calls, as a warm instance does
});

afterEach(async () => {
  process.env = { ...saved };
  await wp.stop();
});

type Handler = typeof import('../netlify/functions/api').default;

function loadHandler(): Handler {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../netlify/functions/api').default;
}

describe('Netlify function', () => {
  test('answers the app at the function path, and lets the CDN keep good answers for the period', async () => {
    wp.set((_req, res) => sendJson(res, [wpPost(3)]));
    process.env.ARTICLE_SOURCE_URL = wp.url;
    process.env.ARTICLE_CACHE_TTL_SECONDS = '300';
    const handler = loadHandler();

    const page = await handler(new Request('https://situs.netlify.app/.netlify/functions/api/cs?page=1'), {});
    expect(page.status).toBe(200);
    expect(page.headers.get('access-control-allow-origin')).toBe('*');
    expect(page.headers.get('netlify-cdn-cache-control')).toBe('public, durable, s-maxage=300');
    expect((await page.json()).data.data[0].id).toBe('3');

    const missing = await handler(
      new Request('https://situs.netlify.app/.netlify/functions/api/cs/detail/x'),
      {},
    );
    expect(missing.status).toBe(404);
    expect(missing.headers.get('netlify-cdn-cache-control')).toBeNull();
  });

  test('with no source set it serves the shipped articles, pictures included', async () => {
    delete process.env.ARTICLE_SOURCE_URL;
    delete process.env.ARTICLE_SOURCE_DIR;
    const handler = loadHandler();
    const page = await handler(new Request('https://situs.netlify.app/.netlify/functions/api/cs?page=1'), {});
    expect(page.status).toBe(200);
    const [first] = (await page.json()).data.data;
    expect(first.author).toBe('Tim Sakinora');
    // A path on the service, whatever host the request named.
    expect(first.thumbnail).toMatch(/^\/\.netlify\/functions\/api\/pictures\/.+\.png$/);
    const picture = await handler(new Request(`https://situs.netlify.app${first.thumbnail}`), {});
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    // [context of each call, header of each call, statuses]
    [
      'no ip, the platform header names two clients',
      [{}, {}, {}],
      ['203.0.113.1', '203.0.113.1', '203.0.113.2'],
      [200, 429, 200],
    ],
    [
      'the context ip wins over the header',
      [{ ip: '198.51.100.7' }, { ip: '198.51.100.7' }],
      ['203.0.113.1', '203.0.113.2'],
      [200, 429],
    ],
  ])('the rate limit: %s', async (_what, contexts, addresses, statuses) => {
    wp.set((_req, res) => sendJson(res, [wpPost(3)]));
    process.env.ARTICLE_SOURCE_URL = wp.url;
    process.env.ARTICLE_RATE_LIMIT = '1';
    const handler = loadHandler();
    const answered = [];
    for (const [i, context] of contexts.entries()) {
      const request = new Request('https://situs.netlify.app/.netlify/functions/api/cs?page=1', {
        headers: { 'x-nf-client-connection-ip': addresses[i]! },
      });
      answered.push((await handler(request, context)).status);
    }
    expect(answered).toEqual(statuses);
  });

  test('with settings it cannot use, every answer is a JSON error and the log says why', async () => {
    process.env.ARTICLE_SOURCE_URL = 'https://situs.test';
    process.env.ARTICLE_SOURCE_DIR = 'content';
    const handler = loadHandler();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const answer = await handler(
      new Request('https://situs.netlify.app/.netlify/functions/api/cs?page=1'),
      {},
    );
    expect(answer.status).toBe(500);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(await answer.json()).toEqual({ error: 'The article service is not configured' });
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('set only one of them'));
    spy.mockRestore();
  });
});
