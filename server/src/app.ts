import type { IncomingMessage } from 'node:http';

import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { TtlCache, type Cached } from './cache';
import type { ServiceConfig } from './config';
import { FolderSource } from './folder';
import { BusyError, clientKey, RateLimiter } from './limits';
import { basePath, SourceError, type Article, type ArticleDetail, type ArticleSource } from './source';
import { WordPressClient } from './wordpress';

export { basePath };

export type AppOptions = {
  source: ArticleSource;
  cacheTtlSeconds?: number;
  staleIfErrorSeconds?: number;
  cacheMaxEntries?: number;
  cacheMaxBytes?: number;
  /** Requests one client may make per minute; 0 switches the limit off. */
  rateLimitPerMinute?: number;
  now?: () => number;
  /** Where faults of the source are reported; the answer itself only says that the source failed. */
  log?: (message: string) => void;
  /** The address of the client a request came from, for its rate limit. */
  clientAddress?: (c: Context) => string | undefined;
  /**
   * The origin the service is reached at from outside, for the addresses of its own pictures;
   * without it they are paths on the service's origin. Never taken from a request's headers.
   */
  publicOrigin?: string;
};

const allowedMethods = 'GET, HEAD, OPTIONS';

/** Sent with every answer, errors included: the answers are data for the app, never a page to show. */
const fixedHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'",
  'Referrer-Policy': 'no-referrer',
};

const json = { 'Content-Type': 'application/json; charset=utf-8' };

/** An error answer in the service's one shape, for the adapters' own failures too. */
export function errorResponse(
  status: number,
  message: string,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify({ error: message }), {
    status,
    headers: { ...json, ...fixedHeaders, 'Cache-Control': 'no-store', ...headers },
  });
}

function sendError(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  headers: Record<string, string> = {},
) {
  return c.body(JSON.stringify({ error: message }), status, { ...json, ...headers });
}

function sendData(c: Context, body: unknown, maxAgeMs: number) {
  return c.body(JSON.stringify(body), 200, { ...json, 'Cache-Control': cacheControl(maxAgeMs) });
}

const cacheControl = (maxAgeMs: number) => `public, max-age=${Math.max(0, Math.ceil(maxAgeMs / 1000))}`;

const digits = /^\d+$/;

/** Whether an If-None-Match list names this tag (weak comparison, as for a GET). */
function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
const articleId = /^[A-Za-z0-9_-]{1,100}$/;

/** A whole number ≥ 1 written in decimal digits, or undefined. */
function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || !digits.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

/** The Node adapter hands over the socket; other hosts pass their own `clientAddress`. */
function socketAddress(c: Context): string | undefined {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return env?.incoming?.socket?.remoteAddress;
}

type CachedAnswer = { articles: Article[]; endsBefore?: number } | { detail: ArticleDetail | null };

/** The article feed in the app's wire format, answered from a source through a cache. */
export function createApp(options: AppOptions) {
  const { source, log = console.error, now = Date.now, clientAddress = socketAddress } = options;
  const ttlMs = (options.cacheTtlSeconds ?? 600) * 1000;
  // Not-found and past-the-end answers are kept briefly: long enough to absorb a burst of them.
  const missTtlMs = Math.min(ttlMs, 60_000);
  const cache = new TtlCache<CachedAnswer>({
    ttlMs,
    staleMs: (options.staleIfErrorSeconds ?? 24 * 3600) * 1000,
    retryMs: Math.max(missTtlMs, 1000),
    maxEntries: options.cacheMaxEntries ?? 500,
    maxBytes: options.cacheMaxBytes ?? 32 * 1024 * 1024,
    maxNegativeEntries: 1000,
    onRefreshError: (error) => log(`article source failed, a stale answer was served: ${String(error)}`),
    now,
  });
  const limiter = new RateLimiter(options.rateLimitPerMinute ?? 120, now);

  // What the source has said about where the feed ends, for as long as the answer that said it is kept.
  let end: { endsBefore: number; until: number } | undefined;
  const knownEnd = () => (end && end.until > now() ? end : undefined);
  function learnEnd(answer: Cached<CachedAnswer>) {
    if (!('articles' in answer.value) || answer.value.endsBefore === undefined) return;
    const endsBefore = Math.min(answer.value.endsBefore, knownEnd()?.endsBefore ?? Infinity);
    end = { endsBefore, until: now() + answer.maxAgeMs };
  }

  async function loadPage(page: number) {
    const answer = await cache.get(`page:${page}`, async () => {
      const { articles, endsBefore } = await source.page(page);
      const negative = articles.length === 0;
      return { value: { articles, endsBefore }, ttlMs: negative ? missTtlMs : ttlMs, negative };
    });
    learnEnd(answer);
    return answer;
  }

  // A picture of the source's own is a path on this service, or on the configured public origin.
  const { publicOrigin } = options;
  const addressed = <T extends { thumbnail: string }>(item: T): T =>
    publicOrigin && item.thumbnail.startsWith('/')
      ? { ...item, thumbnail: publicOrigin + item.thumbnail }
      : item;

  const app = new Hono();

  app.use(async (c, next) => {
    await next();
    // Set last, so that no answer, not even an error, goes out without them.
    for (const [name, value] of Object.entries(fixedHeaders)) c.res.headers.set(name, value);
    if (c.res.status >= 400) c.res.headers.set('Cache-Control', 'no-store');
  });

  // First of all, so that every request counts, refused methods and preflights too.
  app.use(async (c, next) => {
    const wait = limiter.take(clientKey(clientAddress(c)));
    if (wait > 0) {
      return sendError(c, 429, 'Too many requests: try again later', { 'Retry-After': String(wait) });
    }
    return next();
  });

  app.use(async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
    return sendError(c, 405, `The method ${c.req.method} is not allowed`, { Allow: allowedMethods });
  });

  app.options('*', (c) =>
    c.body(null, 204, {
      'Access-Control-Allow-Methods': allowedMethods,
      'Access-Control-Max-Age': '86400',
    }),
  );

  app.get(`${basePath}/cs`, async (c) => {
    const page = positiveNumber(c.req.query('page'));
    if (page === undefined) {
      return sendError(c, 400, 'The query "page" must be a whole number from 1');
    }
    // A page past the end is answered from what the source said, without asking it again. While the
    // end is not known, page 1 (usually kept already) is asked first: it says where the feed ends.
    if (page > 1 && !knownEnd()) await loadPage(1).catch(() => undefined);
    const known = knownEnd();
    if (known && page >= known.endsBefore) {
      return sendData(c, { data: { data: [] } }, Math.min(known.until - now(), missTtlMs));
    }
    const answer = await loadPage(page);
    const articles = 'articles' in answer.value ? answer.value.articles : [];
    return sendData(c, { data: { data: articles.map(addressed) } }, answer.maxAgeMs);
  });

  app.get(`${basePath}/cs/detail/:id`, async (c) => {
    const asked = c.req.param('id');
    // An id no article can have is answered without a look at the source or the cache.
    const id = articleId.test(asked) ? source.canonicalId(asked) : null;
    if (id === null) return sendError(c, 404, 'No article has this identifier');
    const answer = await cache.get(`post:${id}`, async () => {
      const detail = await source.detail(id);
      return detail ? { value: { detail } } : { value: { detail }, ttlMs: missTtlMs, negative: true };
    });
    const detail = 'detail' in answer.value ? answer.value.detail : null;
    if (!detail) return sendError(c, 404, 'No article has this identifier');
    return sendData(c, { data: addressed(detail) }, answer.maxAgeMs);
  });

  app.get(`${basePath}/pictures/:name`, async (c) => {
    const picture = await source.picture?.(c.req.param('name'));
    if (!picture) return sendError(c, 404, 'No picture has this name');
    const headers = { ETag: picture.etag, 'Cache-Control': cacheControl(ttlMs) };
    if (matchesTag(c.req.header('If-None-Match'), picture.etag)) return c.body(null, 304, headers);
    const sized = { ...headers, 'Content-Type': picture.type, 'Content-Length': String(picture.size) };
    // Streamed, never held whole; a HEAD opens nothing.
    if (c.req.method === 'HEAD') return c.body(null, 200, sized);
    return c.body(await picture.open(), 200, sized);
  });

  app.notFound((c) => sendError(c, 404, 'Not found'));

  app.onError((error, c) => {
    if (error instanceof BusyError) {
      log(`article source busy: ${error.message}`);
      return sendError(c, 503, 'The article source is busy: try again shortly', { 'Retry-After': '5' });
    }
    if (error instanceof SourceError) {
      log(`article source failed: ${error.message}`);
      return sendError(c, 502, 'The article source is not available');
    }
    log(`article service failed: ${error.stack ?? error.message}`);
    return sendError(c, 500, 'Internal error');
  });

  return app;
}

export function sourceFromConfig(
  config: ServiceConfig,
  log: (message: string) => void = console.error,
): ArticleSource {
  const { source } = config;
  return source.kind === 'folder'
    ? new FolderSource(source.dir, { log, maxPictureBytes: config.maxPictureBytes })
    : new WordPressClient({
        siteUrl: source.url,
        category: source.category,
        maxBodyBytes: config.maxBodyBytes,
        concurrency: config.sourceConcurrency,
      });
}

export function appFromConfig(config: ServiceConfig, host: Pick<AppOptions, 'clientAddress'> = {}) {
  return createApp({
    ...host,
    source: sourceFromConfig(config),
    publicOrigin: config.publicOrigin,
    cacheTtlSeconds: config.cacheTtlSeconds,
    staleIfErrorSeconds: config.staleIfErrorSeconds,
    cacheMaxBytes: config.cacheMaxBytes,
    rateLimitPerMinute: config.rateLimitPerMinute,
  });
}
