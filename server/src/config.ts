/** Settings of one running service, read from the environment. */
export type ServiceConfig = {
  /** Address of the WordPress site, e.g. https://example.org or https://example.org/blog. */
  sourceUrl: string;
  /** WordPress category id the feed is restricted to. */
  category?: number;
  cacheTtlSeconds: number;
};

/** Environment variables by name, as in `process.env`. */
export type Environment = Record<string, string | undefined>;

export class ConfigError extends Error {
  override name = 'ConfigError';
}

const digits = /^\d+$/;

function wholeNumber(name: string, value: string, min: number, max: number): number {
  const n = Number(value);
  if (!digits.test(value) || n < min || n > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

export function readConfig(env: Environment = process.env): ServiceConfig {
  const source = env.ARTICLE_SOURCE_URL?.trim();
  if (!source) {
    throw new ConfigError(
      'ARTICLE_SOURCE_URL is not set: give it the address of the WordPress site to serve articles from, ' +
        'e.g. ARTICLE_SOURCE_URL=https://example.org',
    );
  }
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    throw new ConfigError(`ARTICLE_SOURCE_URL is not an address: "${source}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`ARTICLE_SOURCE_URL must start with https:// or http://, not "${source}"`);
  }
  if (url.search || url.hash) {
    throw new ConfigError(`ARTICLE_SOURCE_URL must be the site's address without "?" or "#": "${source}"`);
  }

  const category = env.ARTICLE_SOURCE_CATEGORY?.trim();
  const ttl = env.ARTICLE_CACHE_TTL_SECONDS?.trim();
  return {
    sourceUrl: url.href.replace(/\/+$/, ''),
    category: category
      ? wholeNumber(
          'ARTICLE_SOURCE_CATEGORY (the numeric id of a WordPress category)',
          category,
          1,
          2 ** 53 - 1,
        )
      : undefined,
    cacheTtlSeconds: ttl ? wholeNumber('ARTICLE_CACHE_TTL_SECONDS', ttl, 0, 7 * 24 * 3600) : 600,
  };
}

/** The listening port of the Node server, 8787 unless PORT says otherwise. */
export function readPort(env: Environment = process.env): number {
  const port = env.PORT?.trim();
  return port ? wholeNumber('PORT', port, 1, 65535) : 8787;
}
