import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp, type AppOptions } from '../src/app';
import { serveApp } from '../src/serve';
import { WordPressClient, type WordPressOptions } from '../src/wordpress';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

function close(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A stand-in WordPress site on an ephemeral port: each test sets its answers and reads what it was asked. */
export async function startWordPress() {
  const requests: string[] = [];
  let handler: Handler = (_req, res) => res.writeHead(500).end();
  const server = http.createServer((req, res) => {
    requests.push(req.url ?? '');
    handler(req, res);
  });
  const url = await listen(server);
  return {
    url,
    requests,
    set(next: Handler) {
      handler = next;
    },
    stop: () => close(server),
  };
}

export function sendJson(
  res: http.ServerResponse,
  body: unknown,
  status = 200,
  headers: http.OutgoingHttpHeaders = {},
) {
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8', ...headers })
    .end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** Answers after `ms`, unless the asker has hung up by then. */
export function slow(ms: number, handler: Handler): Handler {
  return (req, res) => {
    const timer = setTimeout(() => handler(req, res), ms);
    res.on('close', () => clearTimeout(timer));
  };
}

/** Waits for something the service does after it has answered. */
export async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

/** A clock the cache reads, moved on by hand. */
export function manualClock(start = 1_000_000) {
  let now = start;
  return {
    now: () => now,
    advance(ms: number) {
      now += ms;
    },
  };
}

/** The article service over real HTTP on an ephemeral port, reading from `source` (a stand-in site's address). */
export async function startService(
  source: string | AppOptions['source'],
  options: Partial<AppOptions> & Omit<Partial<WordPressOptions>, 'siteUrl'> = {},
) {
  const { category, timeoutMs = 500, maxBodyBytes, concurrency, ...appOptions } = options;
  const app = createApp({
    source:
      typeof source === 'string'
        ? new WordPressClient({ siteUrl: source, category, timeoutMs, maxBodyBytes, concurrency })
        : source,
    log: () => {},
    rateLimitPerMinute: 0,
    ...appOptions,
  });
  const server = serveApp(app, { port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve) => (server.listening ? resolve() : server.once('listening', resolve)));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    url: (path: string) => `${origin}/.netlify/functions/api${path}`,
    stop: () => close(server),
  };
}

/** A WordPress post with `_embed`, trimmed to the members the service reads plus a few it ignores. */
export function wpPost(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    date: '2026-12-19T08:30:00',
    date_gmt: '2026-12-19T01:30:00',
    link: `https://situs.test/artikel-${id}/`,
    status: 'publish',
    title: { rendered: `Artikel ${id}` },
    content: { rendered: `<p>Isi artikel ${id}.</p>\n`, protected: false },
    excerpt: { rendered: '<p>Ringkasan</p>', protected: false },
    author: 3,
    featured_media: 50 + id,
    categories: [7],
    _embedded: {
      author: [{ id: 3, name: 'Penulis Satu', link: 'https://situs.test/author/penulis-satu/' }],
      'wp:featuredmedia': [{ id: 50 + id, source_url: `https://situs.test/uploads/${id}.jpg` }],
    },
    ...overrides,
  };
}
