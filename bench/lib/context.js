// What every scenario gets: the browser, the two served exports, the stand-in services and
// small helpers for opening a page, taking medians and writing figure lines.
const { gzipSync } = require('node:zlib');

const phone = { width: 412, height: 915 };

function median(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return NaN;
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/** Runs `fn(i)` `n` times one after the other (timings must not overlap) and returns the results. */
async function repeat(n, fn) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(await fn(i));
  return out;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const gzipSize = (bytes) => gzipSync(bytes).length;

/**
 * One figure line. `app` and `blank` are numbers in `unit` (blank may be left out where the blank
 * app has nothing to compare); `budget` is `{ max }` (value must not exceed it), `{ below }` or
 * `{ min }` (value must reach it).
 */
function figure({ name, unit = '', app, blank, budget, digits = 1 }) {
  return { name, unit, app, blank, budget, digits };
}

function withinBudget(f) {
  if (!f.budget || !Number.isFinite(f.app)) return undefined;
  if (f.budget.max !== undefined) return f.app <= f.budget.max;
  if (f.budget.below !== undefined) return f.app < f.budget.below;
  if (f.budget.min !== undefined) return f.app >= f.budget.min;
  return undefined;
}

function formatFigure(f) {
  const num = (v) => (Number.isFinite(v) ? v.toFixed(f.digits) : 'n/a');
  const unit = f.unit ? ` ${f.unit}` : '';
  let line = `${f.name}: ${num(f.app)}${unit}`;
  if (f.blank !== undefined) {
    const ratio = Number.isFinite(f.app) && Number.isFinite(f.blank) && f.blank !== 0 ? f.app / f.blank : NaN;
    line += ` | blank ${num(f.blank)}${unit} | ×${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'}`;
  }
  const ok = withinBudget(f);
  if (ok !== undefined) {
    const limit =
      f.budget.max !== undefined
        ? `≤ ${f.budget.max}`
        : f.budget.below !== undefined
          ? `< ${f.budget.below}`
          : `≥ ${f.budget.min}`;
    line += ` | budget ${limit}${unit}: ${ok ? 'ok' : 'OVER'}`;
  }
  return line;
}

/**
 * The marker text that tells each target's start screen is done: the app's home shows
 * "Artikel Lainnya" under its articles, the blank app its one text.
 */
const homeMarker = { app: 'Artikel Lainnya', blank: 'Blank' };

function makeContext({ browser, targets, services, runs, throttle }) {
  const ctx = {
    runs,
    throttle,
    browser,
    services,
    app: targets.app,
    blank: targets.blank,
    control: targets.control,
    median,
    repeat,
    sleep,
    gzipSize,
    figure,
    homeMarker,
    log: (...args) => console.error('  ·', ...args),

    /**
     * A fresh browser context and page (phone-sized, Jakarta time) on `target` at `path`, with the
     * CPU slowed `throttle` times from before the first byte. Returns the page, its CDP session and
     * `close()`, which fails on any page error. `beforeLoad(page, cdp)` runs before navigation.
     */
    async open(
      target,
      { path = '/', throttle: rate = throttle, beforeLoad, blockOutside = false, contextOptions = {} } = {},
    ) {
      const context = await browser.newContext({
        viewport: phone,
        timezoneId: 'Asia/Jakarta',
        locale: 'id-ID',
        ...contextOptions,
      });
      // Nothing may reach the internet: anything not served on 127.0.0.1 fails at once.
      if (blockOutside) await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e));
      const cdp = await context.newCDPSession(page);
      if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      if (beforeLoad) await beforeLoad(page, cdp);
      await page.goto(target.url + path);
      return {
        page,
        cdp,
        context,
        async close() {
          await context.close();
          if (errors.length)
            throw new Error(`page error on ${target.name}: ${errors.map((e) => e.message).join('; ')}`);
        },
      };
    },

    /** Opens `target` and waits until its start screen shows its marker text. */
    async openHome(target, options = {}) {
      const session = await ctx.open(target, options);
      await session.page.getByText(homeMarker[target.name]).first().waitFor({ timeout: 30000 });
      return session;
    },

    /** JS heap in use after a forced garbage collection, in bytes. */
    async heapAfterGc(cdp) {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
  };
  return ctx;
}

module.exports = { makeContext, formatFigure, withinBudget, median };
