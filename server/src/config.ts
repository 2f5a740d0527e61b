import path from 'node:path';

/** Where the articles come from: a WordPress site, or a folder of Markdown files. */
export type SourceConfig =
  | {
      kind: 'wordpress';
      /** Address of the WordPress site, e.g. https://example.org or https://example.org/blog. */
      url: string;
      /** WordPress category id the feed is restricted to. */
      category?: number;
    }
  | { kind: 'folder'; dir: string };

/** Settings of one running service, read from the environment. */
export type ServiceConfig = {
  source: SourceConfig;
  cacheTtlSeconds: number;
  /** How long a stale answer may stand in when the source fails. */
  staleIfErrorSeconds: number;
  cacheMaxBytes: number;
  /** The largest answer read from the source. */
  maxBodyBytes: number;
  /** Requests one client may make per minute; 0 switches the limit off. */
  rateLimitPerMinute: number;
  /** Requests to the source at the same time. */
  sourceConcurrency: number;
  /** The largest picture of a Markdown folder that is served. */
  maxPictureBytes: number;
  /** Where the service is reached from outside, for its own pictures' addresses; else they are paths. */
  publicOrigin?: string;
};

/** Environment variables by name, as in `process.env`. */
export type Environment = Record<string, string | undefined>;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

/** The folder the repository ships, used when no source is set. */
export const shippedContentDir = path.join(__dirname, '..', 'content');

const digits = /^\d+$/;

function wholeNumber(name: string, value: string, min: number, max: number): number {
  const n = Number(value);
  if (!digits.test(value) || n < min || n > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

function optionalNumber(env: Environment, name: string, fallback: number, min: number, max: number) {
  const value = env[name]?.trim();
  return value ? wholeNumber(name, value, min, max) : fallback;
}

/** The setting as a message may show it: not at all when it may hold a user name or password. */
function shownAddress(source: string): string {
  return source.includes('@') ? '(not shown: it holds an "@")' : `"${source}"`;
}

function readSourceUrl(source: string, category: string | undefined): SourceConfig {
  const shown = shownAddress(source);
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    throw new ConfigError(`ARTICLE_SOURCE_URL is not an address: ${shown}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`ARTICLE_SOURCE_URL must start with https:// or http://, not ${shown}`);
  }
  if (url.username || url.password) {
    throw new ConfigError(
      'ARTICLE_SOURCE_URL must not hold a user name or password: the service reads only public posts, ' +
        `so give the site's plain address, e.g. ${url.protocol}//${url.host}`,
    );
  }
  if (url.search || url.hash) {
    throw new ConfigError(`ARTICLE_SOURCE_URL must be the site's address without "?" or "#": ${shown}`);
  }
  return {
    kind: 'wordpress',
    url: url.href.replace(/\/+$/, ''),
    category: category
      ? wholeNumber(
          'ARTICLE_SOURCE_CATEGORY (the numeric id of a WordPress category)',
          category,
          1,
          2 ** 53 - 1,
        )
      : undefined,
  };
}

function readSource(env: Environment, defaultDir: string): SourceConfig {
  const url = env.ARTICLE_SOURCE_URL?.trim();
  const dir = env.ARTICLE_SOURCE_DIR?.trim();
  if (url && dir) {
    throw new ConfigError('ARTICLE_SOURCE_URL and ARTICLE_SOURCE_DIR are both set: set only one of them');
  }
  if (url) return readSourceUrl(url, env.ARTICLE_SOURCE_CATEGORY?.trim());
  if (env.ARTICLE_SOURCE_CATEGORY?.trim()) {
    throw new ConfigError(
      'ARTICLE_SOURCE_CATEGORY needs ARTICLE_SOURCE_URL: a category belongs to a WordPress site',
    );
  }
  // npm runs the service inside server/; a relative folder means one relative to where npm was started.
  return { kind: 'folder', dir: dir ? path.resolve(env.INIT_CWD ?? process.cwd(), dir) : defaultDir };
}

/** "https://articles.example.id" (a port allowed, one trailing "/" dropped), or undefined when unset. */
function readPublicOrigin(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const shown = shownAddress(value);
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const bare = url && /^https?:$/.test(url.protocol) && !url.username && !url.password;
  if (!url || !bare || url.pathname !== '/' || url.search || url.hash || value.endsWith('//')) {
    throw new ConfigError(
      `ARTICLE_PUBLIC_ORIGIN must be an origin such as https://articles.example.id (no path), not ${shown}`,
    );
  }
  return url.origin;
}

export function readConfig(env: Environment = process.env, defaultDir = shippedContentDir): ServiceConfig {
  return {
    source: readSource(env, defaultDir),
    cacheTtlSeconds: optionalNumber(env, 'ARTICLE_CACHE_TTL_SECONDS', 600, 0, 7 * 24 * 3600),
    staleIfErrorSeconds: optionalNumber(env, 'ARTICLE_STALE_IF_ERROR_SECONDS', 24 * 3600, 0, 30 * 24 * 3600),
    cacheMaxBytes: optionalNumber(env, 'ARTICLE_CACHE_MAX_BYTES', 32 * 1024 * 1024, 0, 2 ** 40),
    maxBodyBytes: optionalNumber(env, 'ARTICLE_MAX_BODY_BYTES', 2 * 1024 * 1024, 1024, 2 ** 30),
    rateLimitPerMinute: optionalNumber(env, 'ARTICLE_RATE_LIMIT', 120, 0, 1_000_000),
    sourceConcurrency: optionalNumber(env, 'ARTICLE_SOURCE_CONCURRENCY', 6, 1, 1000),
    maxPictureBytes: optionalNumber(env, 'ARTICLE_MAX_PICTURE_BYTES', 2 * 1024 * 1024, 1, 2 ** 30),
    publicOrigin: readPublicOrigin(env.ARTICLE_PUBLIC_ORIGIN?.trim()),
  };
}

/** One line for the start-up message: where the articles come from. */
export function describeSource(source: SourceConfig): string {
  if (source.kind === 'folder') return `the folder ${source.dir}`;
  return source.category === undefined ? source.url : `${source.url}, category ${source.category}`;
}

/** The listening port of the Node server, 8787 unless PORT says otherwise. */
export function readPort(env: Environment = process.env): number {
  const port = env.PORT?.trim();
  return port ? wholeNumber('PORT', port, 1, 65535) : 8787;
}
