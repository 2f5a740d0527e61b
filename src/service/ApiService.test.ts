import { ApiService } from './ApiService';
import { charsetOf, decodeBody } from './charset';
import { failureText } from './http';

const origin = 'http://127.0.0.1:9';
const base = `${origin}/.netlify/functions/api/cs`;

type Answer = {
  status?: number;
  body: string | Uint8Array;
  contentType?: string | null;
  contentLength?: number;
  /** Deliver the body as a stream of chunks of this size, as browsers do. */
  chunkSize?: number;
};

function answer({
  status = 200,
  body,
  contentType = 'application/json; charset=utf-8',
  contentLength,
  chunkSize,
}: Answer) {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const headers: Record<string, string | null> = {
    'content-type': contentType,
    'content-length': contentLength === undefined ? null : String(contentLength),
  };
  const read = { chunks: 0, cancelled: false };
  const stream = chunkSize && {
    getReader: () => ({
      read: async () => {
        const at = read.chunks++ * chunkSize;
        return at < bytes.length
          ? { done: false, value: bytes.subarray(at, at + chunkSize) }
          : { done: true };
      },
      cancel: async () => {
        read.cancelled = true;
      },
    }),
  };
  return {
    status,
    read,
    body: stream || null,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  };
}

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const api = new ApiService(origin);
const page = (data: unknown) => JSON.stringify({ data: { data } });

describe('fetchArticles', () => {
  test('asks for the page and decodes the records in order, empty fields defaulting to ""', async () => {
    fetchMock.mockResolvedValue(answer({ body: page([{ id: '7' }, { id: 'b', title: null, url: 'u' }]) }));
    const list = await api.fetchArticles(3);
    expect(fetchMock.mock.calls[0][0]).toBe(`${base}?page=3`);
    expect(list).toEqual([
      { id: '7', date: '', thumbnail: '', author: '', title: '', url: '' },
      { id: 'b', date: '', thumbnail: '', author: '', title: '', url: 'u' },
    ]);
  });

  test('an empty page is an empty list, after the console line with the size only', async () => {
    const body = page([]);
    fetchMock.mockResolvedValue(answer({ body }));
    await expect(api.fetchArticles(1)).resolves.toEqual([]);
    expect(log.mock.calls).toEqual([[`Response body: ${body.length} bytes`]]);
  });

  test.each([
    ['a number where text belongs', page([{ id: 7 }])],
    ['an element that is not an object', page(['x'])],
    ['no outer "data"', JSON.stringify({ articles: [] })],
    ['no inner "data"', JSON.stringify({ data: {} })],
    ['an inner "data" that is an object', JSON.stringify({ data: { data: {} } })],
  ])('%s fails the whole page after the console line', async (_, body) => {
    fetchMock.mockResolvedValue(answer({ body }));
    await expect(api.fetchArticles(1)).rejects.toThrow(TypeError);
    expect(log).toHaveBeenCalledWith(`Response body: ${body.length} bytes`);
  });

  test('a non-200 answer is the service error, with no console line', async () => {
    fetchMock.mockResolvedValue(answer({ status: 500, body: page([]) }));
    const failure = await api.fetchArticles(1).catch((e) => e);
    expect(failureText(failure)).toBe('Exception: Failed to load articles');
    expect(log).not.toHaveBeenCalled();
  });

  test('a body that is not JSON fails before the console line', async () => {
    fetchMock.mockResolvedValue(answer({ body: '<html>' }));
    await expect(api.fetchArticles(1)).rejects.toThrow(SyntaxError);
    expect(log).not.toHaveBeenCalled();
  });

  test('without a configured origin nothing is sent and the failure says so', async () => {
    const failure = await new ApiService(undefined).fetchArticles(1).catch((e) => e);
    expect(failureText(failure)).toMatch(/not configured/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a request with no answer within the time-out fails', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const pending = api.fetchArticles(1).catch((e) => e);
    jest.advanceTimersByTime(30_000);
    expect(failureText(await pending)).toMatch(/^TimeoutError: /);
    jest.useRealTimers();
  });
});

describe('body size cap', () => {
  const mb = 1024 * 1024;
  const big = new Uint8Array(4 * mb + 1).fill(0x20);

  test.each([
    ['a streamed body', { body: big, chunkSize: mb }],
    ['a whole body (no stream)', { body: big }],
    ['a declared length, before reading', { body: page([]), contentLength: 50 * mb }],
  ])('past 4 MB, %s fails the page like any failure, with no console line', async (_, spec: Answer) => {
    const sent = answer(spec);
    fetchMock.mockResolvedValue(sent);
    const failure = await api.fetchArticles(1).catch((e) => e);
    expect(failureText(failure)).toBe('BodyTooLargeError: The answer is larger than 4 MB');
    expect(log).not.toHaveBeenCalled();
    if (spec.chunkSize) expect(sent.read).toEqual({ chunks: 5, cancelled: true });
  });

  test('a streamed body within the cap is read whole', async () => {
    const body = page([{ id: '1', title: 'Sabar ' + 'x'.repeat(3 * mb) }]);
    fetchMock.mockResolvedValue(answer({ body, chunkSize: 64 * 1024 }));
    const [first] = await api.fetchArticles(1);
    expect(first?.title).toHaveLength(6 + 3 * mb);
  });
});

describe('fetchArticleDetail', () => {
  const detail = (data: unknown) => JSON.stringify({ data });

  test.each([
    ['abc-123_X', `${base}/detail/abc-123_X`],
    ['', `${base}/detail/`],
    ['a/b?c#d%e', `${base}/detail/a%2Fb%3Fc%23d%25e`],
    [' x ', `${base}/detail/%20x%20`],
  ])('the id %j is sent as one path segment', async (id, url) => {
    fetchMock.mockResolvedValue(answer({ body: detail({ id: 'x' }) }));
    await api.fetchArticleDetail(id);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
  });

  test.each(['.', '..'])('the dot segment %j fails without a request', async (id) => {
    await expect(api.fetchArticleDetail(id)).rejects.toThrow(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('decodes the record, checking but not keeping the id, with no console line', async () => {
    fetchMock.mockResolvedValue(
      answer({ body: detail({ id: '1', date: 'd', title: 't', content_html: '<p>x</p>', extra: 5 }) }),
    );
    await expect(api.fetchArticleDetail('1')).resolves.toEqual({
      date: 'd',
      thumbnail: '',
      author: '',
      title: 't',
      contentHtml: '<p>x</p>',
    });
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a numeric id', detail({ id: 1 })],
    ['"data" that is an array', detail([])],
    ['a top level that is an array', '[]'],
  ])('%s fails', async (_, body) => {
    fetchMock.mockResolvedValue(answer({ body }));
    await expect(api.fetchArticleDetail('1')).rejects.toThrow(TypeError);
  });

  test('a 404 is the detail service error', async () => {
    fetchMock.mockResolvedValue(answer({ status: 404, body: '' }));
    expect(failureText(await api.fetchArticleDetail('1').catch((e) => e))).toBe(
      'Exception: Failed to load article detail',
    );
  });
});

describe('charset rule', () => {
  test.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset="UTF-8"', 'utf-8'],
    ['text/plain; charset=utf8', 'utf-8'],
    ['application/json; charset=US-ASCII', 'us-ascii'],
    ['text/html; Charset=ascii', 'us-ascii'],
    ['application/json; charset=iso-8859-1', 'latin-1'],
    ['application/json; charset=windows-1252', 'windows-1252'],
    ['text/html; charset=CP1252', 'windows-1252'],
    ['application/json; charset=koi8-r', 'latin-1'],
    ['application/json', 'utf-8'],
    ['application/ld+json', 'utf-8'],
    ['text/html', 'latin-1'],
    [null, 'latin-1'],
  ])('%s is decoded as %s', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  test('UTF-8 text decodes, invalid bytes fail, Latin-1 takes every byte', () => {
    const utf8 = new TextEncoder().encode('“Doa” بِسْمِ 😀');
    expect(decodeBody(utf8, 'utf-8')).toBe('“Doa” بِسْمِ 😀');
    for (const bad of [[0xff], [0xc3], [0xe2, 0x80], [0xc0, 0xaf], [0xed, 0xa0, 0x80]]) {
      expect(() => decodeBody(new Uint8Array(bad), 'utf-8')).toThrow(TypeError);
    }
    expect(() => decodeBody(new Uint8Array([0x41, 0x80]), 'us-ascii')).toThrow(TypeError);
    expect(decodeBody(new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x80]), 'latin-1')).toBe('Caf\u00e9\u0080');
  });

  test('windows-1252 quotes and dashes are letters, not C1 controls', () => {
    const bytes = new Uint8Array([0x93, 0x44, 0x6f, 0x61, 0x94, 0x20, 0x96, 0x20, 0x80, 0x85, 0x81, 0xe9]);
    expect(decodeBody(bytes, 'windows-1252')).toBe('\u201cDoa\u201d \u2013 \u20ac\u2026\u0081\u00e9');
  });

  test.each(['utf-8', 'latin-1', 'us-ascii'] as const)(
    'a leading UTF-8 byte order mark is dropped and read as UTF-8 under %s',
    (charset) => {
      const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"a":"é"}')]);
      expect(decodeBody(bytes, charset)).toBe('{"a":"é"}');
    },
  );

  test('a page with a byte order mark parses', async () => {
    const body = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(page([{ id: '1' }]))]);
    fetchMock.mockResolvedValue(answer({ body }));
    await expect(api.fetchArticles(1)).resolves.toHaveLength(1);
  });

  test('a Latin-1 page decodes its titles by the declared charset', async () => {
    const bytes = new Uint8Array([
      ...new TextEncoder().encode('{"data":{"data":[{"title":"Caf'),
      0xe9,
      0x22,
      0x7d,
      0x5d,
      0x7d,
      0x7d,
    ]);
    fetchMock.mockResolvedValue(answer({ body: bytes, contentType: 'application/json; charset=ISO-8859-1' }));
    const [first] = await api.fetchArticles(1);
    expect(first?.title).toBe('Café');
  });
});
