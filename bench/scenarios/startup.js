// What a first visit costs: the files loaded at start, first paint, the moment the start screen
// answers input, and the long tasks of the first 5 seconds, app against blank app.

const window5s = 5000;

/** Runs in the page before its own scripts: records long tasks and when the marker text answers. */
function probe({ marker, first }) {
  const b = { longTasks: [], firstAt: null, shownAt: null, interactiveAt: null };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Checked once a frame (no layout is read). Interactive: the marker is on screen and the main
  // thread then runs a queued task within 50 ms, so a tap would be answered.
  const answer = () => {
    const queued = performance.now();
    setTimeout(() => {
      const now = performance.now();
      if (now - queued < 50) b.interactiveAt = now;
      else answer();
    }, 0);
  };
  // Shown, not only present: a screen drawn ahead out of sight (display: none) has its text in
  // the document too. Read in a frame callback, where the frame computes its styles anyway.
  const shown = (wanted) => {
    if (!document.body || !document.body.textContent.includes(wanted)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted) && node.parentElement.checkVisibility()) return true;
    }
    return false;
  };
  const look = () => {
    if (first && b.firstAt === null && shown(first)) b.firstAt = performance.now();
    if (shown(marker)) {
      b.shownAt = performance.now();
      answer();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const kindOf = (url) => {
  const p = new URL(url).pathname;
  if (p.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(p)) return 'fonts';
  return 'other';
};

async function visit(ctx, target) {
  const files = [];
  const session = await ctx.open(target, {
    beforeLoad: async (page) => {
      // The app's splash shows its name first; its pause is counted from then.
      const first = target.name === 'app' ? 'Sakinora' : null;
      await page.addInitScript(probe, { marker: ctx.homeMarker[target.name], first });
      page.on('response', (r) => {
        if (r.url().startsWith(target.url) && r.status() === 200) {
          files.push(
            r
              .body()
              .then((body) => ({ url: r.url(), kind: kindOf(r.url()), body }))
              .catch(() => null),
          );
        }
      });
    },
  });
  const { page } = session;
  await page.waitForFunction(() => window.__bench?.interactiveAt != null, null, {
    timeout: 30000,
    polling: 250,
  });
  await page.waitForFunction((t) => performance.now() > t, window5s, { timeout: 30000, polling: 250 });
  const result = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    interactive: window.__bench.interactiveAt,
    splashToInteractive:
      window.__bench.firstAt === null ? NaN : window.__bench.interactiveAt - window.__bench.firstAt,
    longTasks: window.__bench.longTasks,
  }));
  const early = result.longTasks.filter(([start]) => start < window5s);
  await session.close();
  return {
    firstPaint: result.firstPaint,
    interactive: result.interactive,
    splashToInteractive: result.splashToInteractive,
    longTaskCount: early.length,
    blocking: early.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    files: (await Promise.all(files)).filter(Boolean),
  };
}

/**
 * Each file once: a file asked for again is one file. The bench's server sends no cache headers,
 * so a picture drawn out of sight and shown later is fetched twice here, where the host's
 * `_headers` (immutable hashed assets) answer the second time from the browser's cache.
 */
function distinct(files) {
  const seen = new Set();
  return files.filter((f) => !seen.has(f.url) && seen.add(f.url));
}

function sizes(ctx, all) {
  const files = distinct(all);
  const sum = (kind) => {
    const list = kind ? files.filter((f) => f.kind === kind) : files;
    return {
      count: list.length,
      raw: list.reduce((s, f) => s + f.body.length, 0) / 1024,
      gzip: list.reduce((s, f) => s + ctx.gzipSize(f.body), 0) / 1024,
    };
  };
  return { js: sum('js'), fonts: sum('fonts'), all: sum() };
}

module.exports = {
  visit,
  sizes,
  title: 'Start-up (first visit)',
  async run(ctx) {
    const runs = { app: [], blank: [] };
    for (let i = 0; i < ctx.runs; i += 1) {
      for (const target of [ctx.app, ctx.blank]) runs[target.name].push(await visit(ctx, target));
    }
    const med = (name, key) => ctx.median(runs[name].map((r) => r[key]));
    // The files are the same on every run; the last run's list is used.
    const load = { app: sizes(ctx, runs.app.at(-1).files), blank: sizes(ctx, runs.blank.at(-1).files) };
    const jsFiles = runs.app.at(-1).files.filter((f) => f.kind === 'js');
    ctx.log(`app JS at start: ${jsFiles.map((f) => new URL(f.url).pathname.split('/').pop()).join(', ')}`);
    const again = runs.app.at(-1).files.length - distinct(runs.app.at(-1).files).length;
    if (again) ctx.log(`app files fetched again (counted once): ${again}`);
    const pair = (name, unit, pick, budget, digits) =>
      ctx.figure({ name, unit, app: pick(load.app), blank: pick(load.blank), budget, digits });
    const time = (name, key, budget) =>
      ctx.figure({ name, unit: 'ms', app: med('app', key), blank: med('blank', key), budget, digits: 0 });
    return [
      pair('files at start', '', (l) => l.all.count, undefined, 0),
      pair('JS files at start', '', (l) => l.js.count, undefined, 0),
      pair('JS at start, raw', 'KB', (l) => l.js.raw),
      pair('JS at start, gzip', 'KB', (l) => l.js.gzip, { max: 220 }),
      pair('fonts at start, raw', 'KB', (l) => l.fonts.raw),
      pair('fonts at start, gzip', 'KB', (l) => l.fonts.gzip),
      pair('everything at start, raw', 'KB', (l) => l.all.raw),
      pair('everything at start, gzip', 'KB', (l) => l.all.gzip, { max: 300 }),
      time(`first paint at ${ctx.throttle}×`, 'firstPaint'),
      time(`home interactive at ${ctx.throttle}×`, 'interactive'),
      ctx.figure({
        name: `home interactive after the splash first shows, at ${ctx.throttle}× (its pause is 1500 ms)`,
        unit: 'ms',
        app: med('app', 'splashToInteractive'),
        budget: { max: 1900 },
        digits: 0,
      }),
      time('blocking time in the first 5 s', 'blocking'),
      ctx.figure({
        name: 'long tasks in the first 5 s',
        app: med('app', 'longTaskCount'),
        blank: med('blank', 'longTaskCount'),
        digits: 0,
      }),
    ];
  },
};
