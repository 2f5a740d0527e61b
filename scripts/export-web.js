#!/usr/bin/env node
// The web export: `expo export -p web`, then what makes it a web app that is safe to host
// and opens offline: the content policy and referrer policy in index.html, the same as
// hosting headers (`_headers`), the web app manifest with its icons, and a Workbox service
// worker. Prints the service origins the bundle inlined and stops if they are not the ones
// given (modules from another build's cache).
//
//   node scripts/export-web.js [--output-dir dist] [--clear] [--quiet]
//
// Metro's cache is kept per set of EXPO_PUBLIC_ values (see settingsKey); --clear empties it.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { originsIn, reportOrigins } = require('./inlined-origins');
const { contentPolicy, headersFile, referrerPolicy, serviceOrigins, settingsKey } = require('./webPolicy');

const root = path.join(__dirname, '..');

/** The environment the build sees: the shell's, then the project's .env files, as Expo loads them. */
function buildEnv(base = process.env) {
  const env = { ...base };
  if (base.EXPO_NO_DOTENV) return env;
  try {
    const files = require('@expo/env').get(root, { silent: true }).env;
    for (const [name, value] of Object.entries(files)) if (env[name] === undefined) env[name] = value;
  } catch {
    // No .env support in this Expo: the shell's values are all there is.
  }
  return env;
}

/** A colour from src/theme/colors.ts, so the manifest follows the theme. */
/** A colour of the light or dark palette in src/theme/palette.ts. */
function themeColour(scheme, role) {
  const source = readFileSync(path.join(root, 'src/theme/palette.ts'), 'utf8');
  const block = source.match(new RegExp(`export const ${scheme}Palette[^]*?\\n}\\);`));
  const match = block?.[0].match(new RegExp(`\\n  ${role}: '(#[0-9A-Fa-f]{6})'`));
  if (!match) throw new Error(`src/theme/palette.ts has no ${scheme} ${role} colour`);
  return match[1];
}

/**
 * Runs before the bundle: the kept theme (or the system's) colours the page and the browser's
 * bar at once, so a dark start shows no white page while the code loads. The app's own
 * pageScheme.web.ts takes over with the same colours.
 */
function schemeScript() {
  const light = { page: themeColour('light', 'backdrop'), bar: themeColour('light', 'background') };
  const dark = { page: themeColour('dark', 'backdrop'), bar: themeColour('dark', 'background') };
  return (
    `(function(){var t;try{t=JSON.parse(localStorage.getItem('sakinora.appearance')||'{}').theme}catch(e){}` +
    `var d=t==='gelap'||(t!=='terang'&&matchMedia('(prefers-color-scheme: dark)').matches);` +
    `var c=d?${JSON.stringify(dark)}:${JSON.stringify(light)},r=document.documentElement;` +
    `r.style.colorScheme=d?'dark':'light';r.style.backgroundColor=c.page;` +
    `document.querySelector('meta[name="theme-color"]').setAttribute('content',c.bar)})();`
  );
}

/** The policy's source for the one inline script. */
const scriptHash = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

const icons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

function webManifest() {
  return {
    name: 'Sakinora',
    short_name: 'Sakinora',
    description: 'Panduan ruqyah, dzikir dan doa, waktu sholat, artikel dan video ruqyah.',
    lang: 'id',
    dir: 'ltr',
    // Every address opens at the splash, which then hands over to the home screen.
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColour('light', 'background'),
    background_color: themeColour('light', 'background'),
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** index.html with the policies first in <head>, so they cover everything after them. */
function withPolicies(html, policy) {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
    `<meta name="referrer" content="${referrerPolicy}" />`,
    `<meta name="theme-color" content="${themeColour('light', 'background')}" />`,
    '<meta name="color-scheme" content="light dark" />',
    `<script>${schemeScript()}</script>`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/icon-180.png" />',
  ];
  const charset = html.match(/<meta charset="utf-8"\s*\/?>/i);
  if (!charset || !html.includes('</body>')) throw new Error('index.html is not the page Expo writes');
  const at = charset.index + charset[0].length;
  return (
    html.slice(0, at) +
    head.map((line) => `\n    ${line}`).join('') +
    html.slice(at).replace('</body>', '  <script src="/register-sw.js" defer></script>\n</body>')
  ).replace(/<html lang="[^"]*">/, '<html lang="id">');
}

// A new export's worker takes control at once (skipWaiting, clientsClaim) and this page then
// reloads: a page that keeps running the old bundle would ask for chunks the new export no
// longer has. The first install reloads nothing, since no older worker controlled the page.
const registerScript = `// Offline support: registers the service worker that scripts/export-web.js generated.
if ('serviceWorker' in navigator) {
  var hadController = Boolean(navigator.serviceWorker.controller);
  var reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (!hadController || reloading) return;
    reloading = true;
    window.location.reload();
  });
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function (error) {
      console.warn('Offline support is not available: ' + error.message);
    });
  });
}
`;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Code chunks split off the main bundle whose names are numbers: the Qur'an's surahs. */
const surahChunk = '_expo/static/js/web/+([0-9])-*.js';

/**
 * Keeps only 200 answers that say they are pictures of a stated size up to 2 MB, and the
 * cache they go into at most 24 MB, the oldest going first. Workbox copies these functions
 * into sw.js as text: they may use nothing from this file.
 */
const pictureBudget = {
  cacheWillUpdate: async ({ response }) => {
    const size = Number(response.headers.get('content-length'));
    const picture = /^image\//.test(response.headers.get('content-type') || '');
    return response.status === 200 && picture && size > 0 && size <= 2 * 1024 * 1024 ? response : null;
  },
  cacheDidUpdate: async ({ cacheName }) => {
    const cache = await caches.open(cacheName);
    const requests = await cache.keys();
    const sizes = await Promise.all(
      requests.map(async (r) => Number((await cache.match(r))?.headers.get('content-length')) || 0),
    );
    let total = sizes.reduce((a, b) => a + b, 0);
    for (let i = 0; i < requests.length && total > 24 * 1024 * 1024; i++) {
      await cache.delete(requests[i]);
      total -= sizes[i];
    }
  },
};

/**
 * The murottal's recordings, kept once played (the recordings may not be redistributed, so
 * they are kept on this device only). A media element asks in byte ranges, which a cache
 * cannot store: the whole recording is fetched once, kept, and every range is cut from the
 * kept copy, with or without network. The cache is held to 150 MB, the oldest kept going
 * first. A host that does not answer CORS still plays, uncached. Workbox copies this function
 * into sw.js as text: it may use nothing from this file.
 */
const recitationHandler = async ({ request }) => {
  const cache = await caches.open('sakinora-recitations');
  const budget = 150 * 1024 * 1024;
  const url = request.url;
  let kept = await cache.match(url);
  if (!kept) {
    let answer;
    try {
      answer = await fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      return fetch(request);
    }
    if (answer.status !== 200) return answer;
    const blob = await answer.blob();
    const type = answer.headers.get('content-type') || 'audio/mpeg';
    kept = new Response(blob, { headers: { 'Content-Type': type, 'Content-Length': String(blob.size) } });
    await cache.put(url, kept.clone());
    const requests = await cache.keys();
    const sizes = await Promise.all(
      requests.map(async (r) => Number((await cache.match(r))?.headers.get('content-length')) || 0),
    );
    let total = sizes.reduce((a, b) => a + b, 0);
    for (let i = 0; i < requests.length - 1 && total > budget; i++) {
      await cache.delete(requests[i]);
      total -= sizes[i];
    }
  }
  const blob = await kept.blob();
  const type = kept.headers.get('content-type') || 'audio/mpeg';
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  if (!range || (!range[1] && !range[2])) {
    return new Response(blob, { headers: { 'Content-Type': type, 'Accept-Ranges': 'bytes' } });
  }
  const size = blob.size;
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': type,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
};

/**
 * The service worker. Precached: the app shell, every code chunk but the surahs, fonts,
 * pictures, icons and the manifest, each by its content (hashed names need no revision).
 * Cached when first used: a surah's chunk (its name is its content's hash, so the cached
 * copy is right for as long as it exists), the article service's pages and details
 * (network first, the cached answer when there is no network) and the articles' pictures:
 * the service's own checked and held to a byte budget, other hosts' for a day; the murottal's
 * recordings once played (recitationHandler).
 * Prayer times and place names are not kept: without network the banner keeps its loading text.
 */
async function writeServiceWorker(outDir, origins) {
  const { generateSW } = require('workbox-build');
  const day = 24 * 60 * 60;
  const runtimeCaching = [
    {
      urlPattern: /\/_expo\/static\/js\/web\/\d+-[0-9a-f]+\.js$/,
      handler: 'CacheFirst',
      options: { cacheName: 'sakinora-surahs', cacheableResponse: { statuses: [200] } },
    },
    {
      // Other hosts' pictures come opaque: an error page looks like a picture, and its size
      // is hidden, so they are kept a day and few of them.
      urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
      handler: 'CacheFirst',
      options: {
        cacheName: 'sakinora-pictures-unchecked',
        expiration: { maxEntries: 40, maxAgeSeconds: day, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ];
  if (origins.recitation) {
    runtimeCaching.unshift({
      urlPattern: new RegExp(`^${escapeRegExp(origins.recitation)}/.+\\.mp3$`),
      handler: recitationHandler,
    });
  }
  if (origins.article) {
    // The article service's own pictures answer CORS: asked that way, an answer is kept only
    // when it is known to be a good picture, and the cache is held to a byte budget.
    runtimeCaching.unshift({
      urlPattern: new RegExp(`^${escapeRegExp(origins.article)}/\\.netlify/functions/api/pictures/`),
      handler: 'CacheFirst',
      options: {
        cacheName: 'sakinora-pictures',
        fetchOptions: { mode: 'cors', credentials: 'omit' },
        expiration: { maxEntries: 120, maxAgeSeconds: 30 * day, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [200] },
        plugins: [pictureBudget],
      },
    });
    runtimeCaching.unshift({
      urlPattern: new RegExp(`^${escapeRegExp(origins.article)}/\\.netlify/functions/api/cs(/|\\?|$)`),
      handler: 'NetworkFirst',
      options: {
        cacheName: 'sakinora-articles',
        expiration: { maxEntries: 200, maxAgeSeconds: 30 * day },
        cacheableResponse: { statuses: [200] },
      },
    });
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', surahChunk],
    swDest: path.join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching,
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}

/** Writes policies, headers, manifest and service worker into an existing export. */
async function finishExport(outDir, origins) {
  const policy = contentPolicy(origins, [scriptHash(schemeScript())]);
  const indexFile = path.join(outDir, 'index.html');
  writeFileSync(indexFile, withPolicies(readFileSync(indexFile, 'utf8'), policy));
  writeFileSync(path.join(outDir, '_headers'), headersFile(origins));
  writeFileSync(path.join(outDir, 'register-sw.js'), registerScript);
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2) + '\n');
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  for (const file of ['icon-180.png', ...icons.map((icon) => icon.file)]) {
    copyFileSync(path.join(root, 'assets/web', file), path.join(outDir, 'icons', file));
  }
  const precache = await writeServiceWorker(outDir, origins);
  return { policy, precache };
}

function parseArguments(argv) {
  const options = { outDir: path.join(root, 'dist'), clear: false, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--clear') options.clear = true;
    else if (arg === '--quiet') options.quiet = true;
    else if (arg === '--output-dir' && argv[i + 1]) options.outDir = path.resolve(argv[++i]);
    else
      throw new Error(
        `Unknown option ${arg}. Usage: node scripts/export-web.js [--output-dir DIR] [--clear] [--quiet]`,
      );
  }
  return options;
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const env = buildEnv();
  // A malformed setting stops here, before a build that the app would refuse at start.
  const origins = serviceOrigins(env);
  const cacheDir = path.join(os.tmpdir(), `sakinora-metro-${settingsKey(env)}`);
  mkdirSync(cacheDir, { recursive: true });
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', options.outDir, ...(options.clear ? ['--clear'] : [])],
    {
      cwd: root,
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
      // Metro keeps its cache under the temporary directory. Exports no module uses are left
      // out (react-native-web's index exports every component): about 15 KB gzip at start.
      env: {
        ...env,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );

  console.log(`Web export in ${path.relative(process.cwd(), options.outDir) || '.'}`);
  reportOrigins(env, originsIn([path.join(options.outDir, '_expo')], env));

  const { policy, precache } = await finishExport(options.outDir, origins);
  console.log(`  Content-Security-Policy: ${policy}`);
  console.log(`  Service worker: ${precache.count} files precached (${Math.round(precache.size / 1024)} KB)`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = {
  buildEnv,
  finishExport,
  writeServiceWorker,
  withPolicies,
  webManifest,
  schemeScript,
  scriptHash,
};
