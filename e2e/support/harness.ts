import { existsSync } from 'node:fs';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { serviceTimings } from '../../jest/solarTimes';
import { launchChromium } from './chromium';
import { buildDir, origin, ports } from './ports';
import { silentMp3 } from './recordings';
import {
  oembedStandIn,
  recitationStandIn,
  sendJson,
  staticServer,
  type StubHandler,
  StubServer,
} from './servers';

export { sendJson } from './servers';
export { ports, origin } from './ports';

/** Ten articles per page for pages 1 to 3, then the empty page that ends the feed. */
export function articlePage(page: number, count = 10) {
  return Array.from({ length: count }, (_, i) => ({
    id: `a-${page}-${i + 1}`,
    date: `${i + 1} Desember 2026`,
    thumbnail: `${origin(ports.article)}/img/${page}-${i + 1}.png`,
    author: `Penulis ${page}.${i + 1}`,
    title: `Artikel ${page}.${i + 1}`,
    url: `https://contoh.test/${page}/${i + 1}`,
  }));
}

// 1x1 transparent PNG for thumbnails.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const defaultTimings = {
  Fajr: '04:20',
  Sunrise: '05:35',
  Dhuhr: '11:45',
  Asr: '15:05',
  Sunset: '17:55',
  Maghrib: '17:58',
  Isha: '19:10',
};

export const article = new StubServer(ports.article, (req, res) => {
  const url = new URL(req.url, 'http://x');
  if (url.pathname.startsWith('/img/')) {
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(png);
    return;
  }
  if (url.pathname === '/.netlify/functions/api/cs') {
    const page = Number(url.searchParams.get('page'));
    sendJson(res, { data: { data: page >= 1 && page <= 3 ? articlePage(page) : [] } });
    return;
  }
  const detail = url.pathname.match(/^\/\.netlify\/functions\/api\/cs\/detail\/(.*)$/);
  if (detail) {
    const id = decodeURIComponent(detail[1] ?? '');
    sendJson(res, {
      data: {
        id,
        date: '19 Desember 2026',
        thumbnail: `${origin(ports.article)}/img/detail.png`,
        author: 'Penulis Detail',
        title: `Judul ${id}`,
        content_html: `<p>Isi artikel ${id}.</p>`,
      },
    });
    return;
  }
  res.writeHead(404).end();
});

export const prayer = new StubServer(ports.prayer, (_req, res) => {
  sendJson(res, { code: 200, status: 'OK', data: { timings: defaultTimings } });
});

/**
 * The prayer service answering as it computes (see `serviceTimings`), for `today` when the request
 * names no date, on the clock of the zone the place's longitude falls in.
 */
export const computingPrayerService =
  (today: string): StubHandler =>
  (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const dated = /\/v1\/timings\/(\d\d)-(\d\d)-(\d{4})$/.exec(url.pathname);
    const day = dated ? `${dated[3]}-${dated[2]}-${dated[1]}` : today;
    const latitude = Number(url.searchParams.get('latitude'));
    const longitude = Number(url.searchParams.get('longitude'));
    const tune = (url.searchParams.get('tune') ?? '').split(',').map(Number);
    const offset = longitude < 114.5 ? 7 : longitude < 126 ? 8 : 9;
    sendJson(res, {
      code: 200,
      status: 'OK',
      data: { timings: serviceTimings(day, latitude, longitude, offset, tune) },
    });
  };

export const oembed = oembedStandIn(ports.oembed);

/** Each recording a third of a second long. */
export const recording = silentMp3(0.33);
export const recitationHost = recitationStandIn(ports.recitation, recording);

/** Places the geocoder's search knows, found by a word of their name. */
export const searchablePlaces = [
  { name: 'Bandung', display_name: 'Bandung, Jawa Barat, Jawa, Indonesia', lat: '-6.9147', lon: '107.6098' },
  {
    name: 'Kabupaten Bandung',
    display_name: 'Kabupaten Bandung, Jawa Barat, Indonesia',
    lat: '-7.1',
    lon: '107.6',
  },
  {
    name: 'Makassar',
    display_name: 'Makassar, Sulawesi Selatan, Indonesia',
    lat: '-5.1477',
    lon: '119.4327',
  },
  { name: 'Jayapura', display_name: 'Jayapura, Papua, Indonesia', lat: '-2.5330', lon: '140.7167' },
];

export const geocoder = new StubServer(ports.geocoder, (req, res) => {
  const url = new URL(req.url, 'http://x');
  if (url.pathname === '/search') {
    const words = (url.searchParams.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    sendJson(
      res,
      searchablePlaces.filter(
        (p) => words.length && words.every((w) => p.display_name.toLowerCase().includes(w)),
      ),
    );
    return;
  }
  sendJson(res, { address: { state: 'Jawa Barat', country: 'Indonesia' } });
});

export type App = { context: BrowserContext; page: Page; errors: Error[] };

/**
 * Starts the web server, the three stand-in services and Chromium for one test file,
 * resets the services' answers before each test and fails a test on any page error.
 * With `articleStub: false` the article port is left free for a real article service.
 */
export function useHarness({ articleStub = true }: { articleStub?: boolean } = {}) {
  const web = staticServer(buildDir, ports.web);
  const services = [prayer, geocoder, oembed, recitationHost];
  const stubs = articleStub ? [article, ...services] : services;
  let browser: Browser;
  const open: App[] = [];

  beforeAll(async () => {
    if (!existsSync(`${buildDir}/index.html`)) throw new Error(`no web export in ${buildDir}`);
    await web.start();
    for (const s of stubs) await s.start();
    browser = await launchChromium();
  });

  beforeEach(() => {
    for (const s of stubs) s.reset();
  });

  afterEach(async () => {
    const apps = open.splice(0);
    for (const app of apps) await app.context.close();
    for (const app of apps) {
      if (app.errors.length) throw new Error(`page error: ${app.errors.map((e) => e.message).join('; ')}`);
    }
  });

  afterEach(() => web.serve());

  afterAll(async () => {
    await browser?.close();
    for (const s of stubs) await s.stop();
    await web.stop();
  });

  return {
    /** Opens the app at `path` in a new browser context (phone-sized by default). */
    async openApp(options: BrowserContextOptions & { path?: string } = {}): Promise<App> {
      const { path = '/', ...contextOptions } = options;
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        timezoneId: 'Asia/Jakarta',
        locale: 'id-ID',
        // A service worker would answer requests that the tests' routes expect to see;
        // the offline tests turn it on.
        serviceWorkers: 'block',
        ...contextOptions,
      });
      const errors: Error[] = [];
      // The export carries its content policy: anything it blocks fails the test.
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
        errors.push(new Error(`content policy violation: ${text}`));
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportPolicyViolation(text: string): void })
            .__reportPolicyViolation;
          report(`${e.effectiveDirective} blocked ${e.blockedURI} ${e.sample}`.trim());
        });
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e));
      const app = { context, page, errors };
      open.push(app);
      await page.goto(`${origin(ports.web)}${path}`);
      return app;
    },
    /** Opens the app and waits until the splash has handed over to the home screen. */
    async openHome(options: BrowserContextOptions = {}): Promise<App> {
      const app = await this.openApp(options);
      await app.page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      return app;
    },
    get browser() {
      return browser;
    },
    /** Serves another export directory on the app's origin until the test ends. */
    serveExport(dir: string) {
      web.serve(dir);
    },
  };
}

/**
 * Resolves once the element with `testId` (or, without one, the page) has not scrolled for
 * 250 ms, longer than the app waits on the web to decide that a scroll has stopped, and the page
 * has gone idle: whatever the app does in answer to the scroll has been done.
 */
export async function settled(page: Page, testId?: string) {
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve) => {
        const element = id ? document.querySelector(`[data-testid="${id}"]`) : document.scrollingElement;
        let last = element?.scrollTop;
        let stillSince = performance.now();
        const frame = (now: number) => {
          if (element?.scrollTop !== last) {
            last = element?.scrollTop;
            stillSince = now;
          }
          if (now - stillSince < 250) requestAnimationFrame(frame);
          else requestIdleCallback(() => resolve(), { timeout: 1000 });
        };
        requestAnimationFrame(frame);
      }),
    testId,
  );
}

/**
 * Why a person would not see `target`: an empty box, its first line outside the viewport, outside
 * `container` or cut off by a clipping ancestor, covered by another element there, or faded out.
 * An empty list means it is seen. A text that scrolls needs only its first line in view.
 */
export async function unseenFaults(target: Locator, container?: Locator): Promise<string[]> {
  const frame = container ? await container.elementHandle() : null;
  return target.evaluate((el, within) => {
    const faults: string[] = [];
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return [`box is ${box.width} × ${box.height}`];
    // The first drawn line: the first text's first fragment, or the box itself without text.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => (n.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const text = walker.nextNode();
    let line: DOMRect = box;
    if (text) {
      const range = document.createRange();
      range.selectNodeContents(text);
      line = Array.from(range.getClientRects()).find((r) => r.width > 0 && r.height > 0) ?? box;
    }
    const inside = (outer: { left: number; top: number; right: number; bottom: number }, name: string) => {
      if (
        line.left < outer.left - 0.5 ||
        line.top < outer.top - 0.5 ||
        line.right > outer.right + 0.5 ||
        line.bottom > outer.bottom + 0.5
      )
        faults.push(`first line outside ${name}`);
    };
    inside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }, 'the viewport');
    if (within) inside(within.getBoundingClientRect(), 'its container');
    let opacity = 1;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      opacity *= Number(style.opacity);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = a.getBoundingClientRect();
        const cut =
          (style.overflowX !== 'visible' && (line.left < clip.left - 0.5 || line.right > clip.right + 0.5)) ||
          (style.overflowY !== 'visible' && (line.top < clip.top - 0.5 || line.bottom > clip.bottom + 0.5));
        if (cut)
          faults.push(`first line cut by a ${a.tagName.toLowerCase()} of ${clip.width} × ${clip.height}`);
      }
    }
    opacity *= Number(getComputedStyle(el).opacity);
    if (opacity < 0.95) faults.push(`faded to opacity ${opacity.toFixed(2)}`);
    if (!el.checkVisibility({ visibilityProperty: true })) faults.push('hidden');
    const hit = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
    if (!hit || !el.contains(hit)) {
      const by = hit
        ? `${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? ` ${hit.getAttribute('data-testid')}` : ''}`
        : 'nothing';
      faults.push(`covered at its first line by ${by}`);
    }
    return faults;
  }, frame);
}
