import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { TtlCache } from './cache';
import type { ServiceConfig } from './config';
import { toArticle, toArticleDetail, type Article, type ArticleDetail } from './mapping';
import { SourceError, WordPressClient } from './wordpress';

export const basePath = '/.netlify/functions/api';

export type AppOptions = {
  source: Pick<WordPressClient, 'posts' | 'post'>;
  cacheTtlSeconds?: number;
  cacheMaxEntries?: number;
  now?: () => number;
  /** Where faults of the source are reported; the answer itself only says that the source failed. */
  log?: (message: string) => void;
};

class NotFound extends Error {}

function sendJson(c: Context, body: unknown, status: ContentfulStatusCode = 200) {
  return c.body(JSON.stringify(body), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

const digits = /^\d+$/;

/** A whole number ≥ 1 written in decimal digits, or undefined. */
function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || !digits.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

/** The article feed in the app's wire format, answered from a WordPress site through a cache. */
export function createApp(options: AppOptions) {
  const { source, log = console.error } = options;
  const cache = new TtlCache<Article[] | ArticleDetail>({
    ttlMs: (options.cacheTtlSeconds ?? 600) * 1000,
    maxEntries: options.cacheMaxEntries ?? 500,
    now: options.now,
  });

  const app = new Hono().basePath(basePath);

  // Set last, so that no answer (not even an error) goes out without it.
  app.use(async (c, next) => {
    await next();
    c.res.headers.set('Access-Control-Allow-Origin', '*');
  });

  app.options('*', (c) =>
    c.body(null, 204, {
      'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
      'Access-Control-Max-Age': '86400',
    }),
  );

  app.get('/cs', async (c) => {
    const page = positiveNumber(c.req.query('page'));
    if (page === undefined) {
      return sendJson(c, { error: 'The query "page" must be a whole number from 1' }, 400);
    }
    const articles = await cache.get(`page:${page}`, async () => (await source.posts(page)).map(toArticle));
    return sendJson(c, { data: { data: articles } });
  });

  app.get('/cs/detail/:id', async (c) => {
    const id = positiveNumber(c.req.param('id'));
    if (id === undefined) return sendJson(c, { error: 'No article has this identifier' }, 404);
    const detail = await cache.get(`post:${id}`, async () => {
      const post = await source.post(id);
      if (!post) throw new NotFound();
      return toArticleDetail(post);
    });
    return sendJson(c, { data: detail });
  });

  app.notFound((c) => sendJson(c, { error: 'Not found' }, 404));

  app.onError((error, c) => {
    if (error instanceof NotFound) return sendJson(c, { error: 'No article has this identifier' }, 404);
    if (error instanceof SourceError) {
      log(`article source failed: ${error.message}`);
      return sendJson(c, { error: 'The article source is not available' }, 502);
    }
    log(`article service failed: ${error.stack ?? error.message}`);
    return sendJson(c, { error: 'Internal error' }, 500);
  });

  return app;
}

export function appFromConfig(config: ServiceConfig) {
  return createApp({
    source: new WordPressClient({ siteUrl: config.sourceUrl, category: config.category }),
    cacheTtlSeconds: config.cacheTtlSeconds,
  });
}
