import { playerHost as appPlayerHost } from '../src/platform/youtubeEmbed';

/* eslint-disable @typescript-eslint/no-require-imports */
const policy = require('./webPolicy');
const { withPolicies } = require('./export-web');
const { headersFor, parseHeaders } = require('./staticHeaders');
/* eslint-enable @typescript-eslint/no-require-imports */

const names = policy.services.map((s: { env: string }) => s.env) as string[];

function appConfig(env: Record<string, string>) {
  const saved = names.map((name) => [name, process.env[name]] as const);
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: Record<string, string | undefined> = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../src/service/config');
    });
    return config;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('service origins', () => {
  test.each([
    [{}],
    [
      {
        EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'http://127.0.0.1:8787/',
        EXPO_PUBLIC_PRAYER_API_ORIGIN: 'HTTPS://Prayer.Test',
        EXPO_PUBLIC_GEOCODER_ORIGIN: '',
        EXPO_PUBLIC_OEMBED_ORIGIN: 'http://[::1]:9',
      },
    ],
  ])('are the ones the app itself uses for %j', (env) => {
    const app = appConfig(env);
    expect(policy.serviceOrigins(env)).toEqual({
      pictures: [],
      article: app.articleApiOrigin,
      prayer: app.prayerApiOrigin,
      geocoder: app.geocoderOrigin,
      oembed: app.oembedOrigin,
      recitation: app.recitationOrigin,
    });
  });

  test.each(['http://127.0.0.1:8787/path', 'ftp://nope.test', 'https://a.test:70000', 'https://u:p@a.test'])(
    'a setting that is no origin, %j, stops the build as it would stop the app',
    (value) => {
      const env = { EXPO_PUBLIC_GEOCODER_ORIGIN: value };
      expect(() => appConfig(env)).toThrow(/EXPO_PUBLIC_GEOCODER_ORIGIN is .* not an origin/);
      expect(() => policy.serviceOrigins(env)).toThrow(/EXPO_PUBLIC_GEOCODER_ORIGIN is .* not an origin/);
    },
  );

  test("the player's frame host is the app's", () => {
    expect(policy.playerHost).toBe(appPlayerHost);
  });
});

describe('content policy', () => {
  const directives = (text: string) =>
    Object.fromEntries(text.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  test('lets the page reach every configured service and nothing else', () => {
    const origins = policy.serviceOrigins({
      EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'http://127.0.0.1:19301',
      EXPO_PUBLIC_PRAYER_API_ORIGIN: 'http://127.0.0.1:19302',
    });
    const d = directives(policy.contentPolicy(origins));
    expect(d).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': [
        "'self'",
        'http://127.0.0.1:19301',
        'http://127.0.0.1:19302',
        'https://nominatim.openstreetmap.org',
        'https://www.youtube.com',
        'https://everyayah.com',
      ],
      'media-src': ["'self'", 'blob:', 'https://everyayah.com'],
      'frame-src': ['https://www.youtube-nocookie.com'],
      'img-src': ["'self'", 'data:', 'https:', 'http://127.0.0.1:19301'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  test('further picture hosts come from WEB_IMAGE_ORIGINS', () => {
    const origins = policy.serviceOrigins({ WEB_IMAGE_ORIGINS: 'http://127.0.0.1:19304, http://media.test' });
    expect(directives(policy.contentPolicy(origins))['img-src']).toEqual([
      "'self'",
      'data:',
      'https:',
      'http://127.0.0.1:19304',
      'http://media.test',
    ]);
  });

  test('without an article service, no http picture host and no empty entry', () => {
    const text = policy.contentPolicy(policy.serviceOrigins({}));
    expect(directives(text)['img-src']).toEqual(["'self'", 'data:', 'https:']);
    expect(text).not.toMatch(/undefined|  /);
  });
});

describe('hosting headers', () => {
  const origins = policy.serviceOrigins({
    EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'http://127.0.0.1:19301',
    WEB_IMAGE_ORIGINS: 'http://127.0.0.1:19304',
  });
  const rules = parseHeaders(policy.headersFile(origins));
  const sent = (path: string) =>
    Object.fromEntries(headersFor(rules, path).map(([n, v]: string[]) => [n!.toLowerCase(), v]));

  /** Whether every policy sent (a host joins them with ", ") lets the worker fetch `url`. */
  function workerMayFetch(policies: string, url: string) {
    const { origin, protocol } = new URL(url);
    return policies.split(', ').every((one) => {
      const d = Object.fromEntries(one.split('; ').map((x) => [x.split(' ')[0], x.split(' ').slice(1)]));
      const sources: string[] | undefined = d['connect-src'] ?? d['default-src'];
      return !sources || sources.some((s) => s === origin || s === protocol);
    });
  }

  test.each([
    'https://media.situs.test/uploads/1.jpg',
    'https://i.ytimg.com/vi/nEe_4kI65Y4/hqdefault.jpg',
    'http://127.0.0.1:19301/.netlify/functions/api/pictures/a.png',
    'http://127.0.0.1:19304/wp-content/1.png',
    'https://everyayah.com/data/Alafasy_128kbps/002255.mp3',
  ])('the service worker may fetch %s for the page', (url) => {
    expect(workerMayFetch(sent('/sw.js')['content-security-policy'], url)).toBe(true);
  });

  test('the worker fetches nothing else cross-origin, and no page may frame the app', () => {
    expect(workerMayFetch(sent('/sw.js')['content-security-policy'], 'http://evil.test/x')).toBe(false);
    expect(sent('/sw.js')).toMatchObject({ 'cache-control': 'no-cache' });
    for (const path of ['/', '/jadwalSholat', '/sw.js']) {
      expect(sent(path)).toMatchObject({
        'referrer-policy': policy.referrerPolicy,
        'x-content-type-options': 'nosniff',
        'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
      });
    }
    expect(sent('/_expo/static/js/web/index-1.js')['cache-control']).toMatch(/immutable/);
  });
});

describe('index.html', () => {
  const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <style id="expo-reset">body { height: 100%; }</style>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

  test('gets the policies before anything they govern, Indonesian as its language, and the worker', () => {
    const html = withPolicies(page, "default-src 'self'");
    const at = (text: string) => html.indexOf(text);
    expect(at(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`)).toBeGreaterThan(
      at('<meta charset="utf-8" />'),
    );
    expect(at('Content-Security-Policy')).toBeLessThan(at('<style'));
    expect(html).toContain(`<meta name="referrer" content="${policy.referrerPolicy}" />`);
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain('<html lang="id">');
    expect(at('<script src="/register-sw.js" defer></script>')).toBeGreaterThan(at('index-1.js'));
  });

  test('an unexpected page stops the export', () => {
    expect(() => withPolicies('<html><body></body></html>', '')).toThrow(/not the page Expo writes/);
  });
});

describe("Metro's cache key and the bundle's origins", () => {
  test('the key changes with any EXPO_PUBLIC_ value and nothing else', () => {
    const key = policy.settingsKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', PATH: '/bin' });
    expect(policy.settingsKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', PATH: '/usr/bin' })).toBe(key);
    expect(policy.settingsKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '3' })).not.toBe(key);
    expect(policy.settingsKey({ EXPO_PUBLIC_A: '1' })).not.toBe(key);
  });

  const code = `const n=t('http://127.0.0.1:19301'),o=t(void 0)??'https://api.aladhan.com',u="https://x.test/a",p=new URL(s,'https://e');`;

  test('finds the bare origins in minified code', () => {
    expect(policy.bundleOrigins(code)).toEqual(['http://127.0.0.1:19301', 'https://api.aladhan.com']);
  });

  test.each([
    ['the given settings', { EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'http://127.0.0.1:19301' }, []],
    [
      'a setting the bundle lacks',
      { EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'https://articles.test' },
      [
        'EXPO_PUBLIC_ARTICLE_API_ORIGIN=https://articles.test is not in the bundle',
        'http://127.0.0.1:19301 is in the bundle but was not given',
      ],
    ],
    [
      'no settings, with an old build’s test address',
      {},
      ['http://127.0.0.1:19301 is in the bundle but was not given'],
    ],
  ])('a bundle with %s', (_, env, problems) => {
    expect(policy.inlinedProblems(policy.givenSettings(env), policy.bundleOrigins(code))).toEqual(problems);
  });
});
