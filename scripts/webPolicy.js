// What the web export needs to know about its settings: the service origins the bundle
// inlines, the content policy built from them, the hosting headers, and the cache key.
const { createHash } = require('node:crypto');

/** The build-time settings and the defaults src/service/config.ts falls back to. */
const services = [
  { key: 'article', env: 'EXPO_PUBLIC_ARTICLE_API_ORIGIN', fallback: undefined },
  { key: 'prayer', env: 'EXPO_PUBLIC_PRAYER_API_ORIGIN', fallback: 'https://api.aladhan.com' },
  { key: 'geocoder', env: 'EXPO_PUBLIC_GEOCODER_ORIGIN', fallback: 'https://nominatim.openstreetmap.org' },
  { key: 'oembed', env: 'EXPO_PUBLIC_OEMBED_ORIGIN', fallback: 'https://www.youtube.com' },
  { key: 'recitation', env: 'EXPO_PUBLIC_RECITATION_ORIGIN', fallback: 'https://everyayah.com' },
];

/** The video player's frame (src/platform/youtubeEmbed.ts). */
const playerHost = 'https://www.youtube-nocookie.com';

const referrerPolicy = 'strict-origin';

const originPattern = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/**
 * A setting's origin as src/service/config.ts reads it (lower-case scheme and host, one
 * trailing "/" allowed); nothing when unset. Anything else stops the build here, rather
 * than at the app's start.
 */
function parseOrigin(value, name = 'An origin setting') {
  if (value === undefined || value === '') return undefined;
  const match = originPattern.exec(value);
  const port = match?.[3];
  if (!match || (port !== undefined && Number(port) > 65535)) {
    throw new Error(
      `${name} is "${value}", which is not an origin (http:// or https://, a host, an optional port).`,
    );
  }
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}${port !== undefined ? `:${port}` : ''}`;
}

/**
 * Each service's origin as the bundle will use it, keyed `article`, `prayer`, …, and
 * `pictures`: further picture hosts for the content policy (WEB_IMAGE_ORIGINS, separated by
 * spaces or commas), for an article source that serves its pictures over plain http.
 */
function serviceOrigins(env) {
  const origins = Object.fromEntries(
    services.map((s) => [s.key, parseOrigin(env[s.env], s.env) ?? s.fallback]),
  );
  const pictures = (env.WEB_IMAGE_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
  return { ...origins, pictures: pictures.map((value) => parseOrigin(value, 'WEB_IMAGE_ORIGINS')) };
}

/** The settings that were given, in the form the bundle inlines them, by variable name. */
function givenSettings(env) {
  return services.filter((s) => parseOrigin(env[s.env], s.env)).map((s) => [s.env, parseOrigin(env[s.env])]);
}

const unique = (list) => [...new Set(list.filter(Boolean))];

/**
 * The page's content policy. Scripts, fonts, the manifest and the service worker come only
 * from the app's own origin; the page talks only to the configured services; the only frame
 * is the video player. Pictures: the article service's answers point at pictures on whatever
 * host the source keeps them (WordPress media hosts and CDNs), which no build can list, so any
 * https picture is allowed (a picture runs no code), plus the article service itself.
 * react-native-web writes its styles into <style> elements at run time, so inline styles are
 * allowed; an inline script runs only if its hash is given (the page's theme before the bundle).
 */
function contentPolicy(origins, scriptHashes = []) {
  const o = origins;
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', ...pictureSources(o)])],
    ['font-src', ["'self'"]],
    ['connect-src', unique(["'self'", o.article, o.prayer, o.geocoder, o.oembed, o.recitation])],
    // The murottal streams from its host; a recording loaded ahead plays from a blob: address.
    ['media-src', unique(["'self'", 'blob:', o.recitation])],
    ['frame-src', [playerHost]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return written(directives);
}

const written = (directives) => directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

/** Where article pictures may come from: any https host, the article service, WEB_IMAGE_ORIGINS. */
function pictureSources(o) {
  const local = (origin) => (origin && origin.startsWith('http:') ? origin : undefined);
  return ['https:', local(o.article), ...(o.pictures ?? [])];
}

/**
 * The service worker's own policy: it runs no code but its own and the Workbox files beside it,
 * and its fetch() reaches what it caches for the page: the app's files, the article service and
 * the pictures (the page's connect-src names no picture host, and would break them).
 */
function workerPolicy(origins) {
  return written([
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['connect-src', unique(["'self'", origins.article, origins.recitation, ...pictureSources(origins)])],
  ]);
}

/**
 * Hosting headers (Netlify and Cloudflare Pages read `_headers`): what the page's meta element
 * cannot say (no framing of the app), the worker's own policy, and caching. Hosts give a path
 * every rule that matches it, so the page's policy stays in its meta element: sent for `/*` it
 * would govern /sw.js as well, whatever that rule adds. Hashed files never change; the
 * service worker script must be fetched fresh so a new export is found.
 */
function headersFile(origins) {
  return [
    '/*',
    "  Content-Security-Policy: frame-ancestors 'none'",
    `  Referrer-Policy: ${referrerPolicy}`,
    '  X-Content-Type-Options: nosniff',
    '/sw.js',
    `  Content-Security-Policy: ${workerPolicy(origins)}`,
    '  Cache-Control: no-cache',
    '/_expo/static/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '/assets/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '',
  ].join('\n');
}

/**
 * Metro's cache does not key on the inlined EXPO_PUBLIC_ values: this key does, so a build
 * never reuses a module transformed with other settings.
 */
function settingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

/** Every string literal in bundled code that is a bare origin, such as 'https://api.aladhan.com'. */
function bundleOrigins(code) {
  // A host has a dot or is localhost: a bare word is the dummy base of `new URL(path, 'https://e')`.
  const found = code.matchAll(
    /(['"`])(https?:\/\/(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+|localhost)(?::\d+)?)\1/g,
  );
  return unique([...found].map((m) => m[2])).sort();
}

const isLoopback = (origin) => /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:|$)/.test(origin);

/**
 * What is wrong with a bundle's origins: a given setting that is not in it, or a loopback
 * origin that was not given (both the mark of modules reused from another build's cache).
 */
function inlinedProblems(given, found) {
  const values = new Set(given.map(([, value]) => value));
  const problems = given
    .filter(([, value]) => !found.includes(value))
    .map(([name, value]) => `${name}=${value} is not in the bundle`);
  for (const origin of found) {
    if (isLoopback(origin) && !values.has(origin))
      problems.push(`${origin} is in the bundle but was not given`);
  }
  return problems;
}

module.exports = {
  services,
  playerHost,
  referrerPolicy,
  parseOrigin,
  serviceOrigins,
  givenSettings,
  contentPolicy,
  workerPolicy,
  headersFile,
  settingsKey,
  bundleOrigins,
  inlinedProblems,
};
