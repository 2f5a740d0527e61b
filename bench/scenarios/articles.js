// Scrolling the full article list from top to bottom with 1,000 articles loaded, CPU slowed,
// round by round beside a control page (bench/control/) that scrolls the same feed the same way.
const { Buffer } = require('node:buffer');

const { articlePage, origin, ports, sendJson } = require('../../e2e/support/harness.ts');

const articleCount = 1000;
// Points per second, a brisk fling-by-fling read. A slower scroll misses no fewer frames: the list
// then builds its rows over more frames (2000 missed 20 % where this missed 12 %).
const speed = 6000;
const frameMs = 1000 / 60;
// A frame counts as late when it missed at least one vsync: longer than 1.5 frames, since
// requestAnimationFrame intervals jitter by a millisecond or two around 16.7 ms.
const lateMs = frameMs * 1.5;

/** Starts recording frame intervals and long tasks in the page. */
function record() {
  const r = { frames: [], longTasks: 0, stop: false };
  window.__scroll = r;
  new PerformanceObserver((list) => {
    r.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    r.frames.push(now - last);
    last = now;
    if (!r.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Scrolls `box` by gestures until it stops at its end (the list grows its height as it renders),
 * or, without a box, wheels `limit` points over the page.
 */
async function scroll(ctx, session, box, limit) {
  const { page, cdp } = session;
  await page.evaluate(record);
  const remaining = async () =>
    box ? box.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop) : limit - travelled;
  let travelled = 0;
  // Stopped short of the last row, the list may not have drawn the rows that lengthen it yet.
  const lastRow = `Artikel 1.${articleCount}`;
  const remainingSettled = async () => {
    const left = await remaining();
    if (left >= 1 || !box || (await box.evaluate((el, text) => el.textContent.includes(text), lastRow))) {
      return left;
    }
    await page.waitForTimeout(1000);
    return remaining();
  };
  // A gesture lasts until its last wheel turn has been taken: a page that holds wheel turns on its
  // busy thread stretches it, and scrolls slower than asked.
  let gestureMs = 0;
  for (let left = await remainingSettled(); left >= 1 && travelled < limit; left = await remainingSettled()) {
    const started = Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance: -Math.min(left, limit - travelled),
      speed,
      gestureSourceType: 'mouse',
    });
    gestureMs += Date.now() - started;
    travelled += Math.min(left, limit - travelled);
  }
  const r = await page.evaluate(() => {
    window.__scroll.stop = true;
    return { frames: window.__scroll.frames.slice(1), longTasks: window.__scroll.longTasks };
  });
  return {
    late: (100 * r.frames.filter((f) => f > lateMs).length) / r.frames.length,
    longTasks: r.longTasks,
    travelled,
    speed: travelled / (gestureMs / 1000),
  };
}

/** Main-thread time so far, in seconds, by kind. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
    task: value('TaskDuration'),
  };
}

/** Starts noting, in the page, the tap's time and the first frame that has a row of the list. */
function watchOpening() {
  const o = {};
  window.__opening = o;
  addEventListener('click', (e) => (o.tap = e.timeStamp), { capture: true, once: true });
  const frame = (now) => {
    if (document.querySelector('[data-testid="article-list"] [data-testid="article-list-item"]'))
      o.drawn = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function appRun(ctx) {
  const session = await ctx.openHome(ctx.app);
  const { page } = session;
  await page.evaluate(watchOpening);
  await page.getByRole('button', { name: 'Lihat artikel lainnya' }).click();
  const list = page.getByTestId('article-list');
  await list.getByText('Artikel 1.1', { exact: true }).waitFor();
  const opening = await page.evaluate(() => window.__opening.drawn - window.__opening.tap);
  // The list asks for page 2 as it opens; wait for that empty answer so the list stops growing.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { polling: 250 });
  await session.cdp.send('Performance.enable');
  const before = await mainThread(session.cdp);
  const started = Date.now();
  const result = await scroll(ctx, session, list, Infinity);
  const after = await mainThread(session.cdp);
  const seconds = (Date.now() - started) / 1000;
  for (const key of Object.keys(after)) result[key] = ((after[key] - before[key]) * 1000) / seconds;
  result.opening = opening;
  const last = await page
    .getByText(`Artikel 1.${articleCount}`, { exact: true })
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  await session.close();
  if (!last) throw new Error('the list did not reach its last article');
  return result;
}

/** The control page: the same feed in a plain windowing list, the same gestures. */
async function controlRun(ctx) {
  const session = await ctx.open(ctx.control, {
    path: `/?feed=${encodeURIComponent(origin(ports.article))}`,
  });
  const list = session.page.getByTestId('article-list');
  await list.getByText('Artikel 1.1', { exact: true }).waitFor();
  const result = await scroll(ctx, session, list, Infinity);
  await session.close();
  return result;
}

// The machine is too busy to judge the app when the control misses more than this.
const controlMax = 1;

module.exports = {
  title: `Article list, ${articleCount} articles`,
  async run(ctx) {
    ctx.services.article.set((req, res) => {
      const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
      if (req.url.startsWith('/.netlify/functions/api/cs?')) {
        sendJson(res, { data: { data: page === 1 ? articlePage(1, articleCount) : [] } });
      } else res.writeHead(200, { 'Content-Type': 'image/png' }).end(pixel);
    });
    // Rounds interleave the control and the app, each first in turn, so a busy spell falls on both.
    const rounds = await ctx.repeat(ctx.runs, async (i) => {
      const pair =
        i % 2 ? [() => appRun(ctx), () => controlRun(ctx)] : [() => controlRun(ctx), () => appRun(ctx)];
      const [a, b] = [await pair[0](), await pair[1]()];
      return i % 2 ? { app: a, control: b } : { control: a, app: b };
    });
    for (const [i, r] of rounds.entries()) {
      ctx.log(
        `round ${i + 1}: app ${r.app.late.toFixed(1)} % at ${Math.round(r.app.speed)} pt/s, ` +
          `control ${r.control.late.toFixed(1)} % at ${Math.round(r.control.speed)} pt/s` +
          (r.control.late > controlMax ? ' (void: control over 1 %)' : ''),
      );
    }
    // Only rounds where the control kept up count; with fewer than half of them the run is void.
    const counted = rounds.filter((r) => r.control.late <= controlMax);
    const valid = counted.length * 2 >= rounds.length;
    const app = (valid ? counted : rounds).map((r) => r.app);
    const control = rounds.map((r) => r.control);
    const judged = valid
      ? `${counted.length} of ${rounds.length} rounds`
      : `VOID: the control missed over ${controlMax} % in ${rounds.length - counted.length} of ${rounds.length} rounds, not judged`;
    return [
      ctx.figure({
        name: `control page: frames over 16.7 ms while scrolling at ${ctx.throttle}× (plain windowing, no framework)`,
        unit: '%',
        app: ctx.median(control.map((r) => r.late)),
        budget: { max: controlMax },
      }),
      ctx.figure({
        name: `control page: scroll speed reached at ${ctx.throttle}× (${speed} pt/s asked)`,
        unit: 'pt/s',
        app: ctx.median(control.map((r) => r.speed)),
        digits: 0,
      }),
      ctx.figure({
        name: `frames over 16.7 ms while scrolling at ${ctx.throttle}× (${judged})`,
        unit: '%',
        app: ctx.median(app.map((r) => r.late)),
        budget: valid ? { max: 2 } : undefined,
      }),
      ctx.figure({
        name: `scroll speed reached at ${ctx.throttle}× (${speed} pt/s asked; ${judged})`,
        unit: 'pt/s',
        app: ctx.median(app.map((r) => r.speed)),
        budget: valid ? { min: 5500 } : undefined,
        digits: 0,
      }),
      ctx.figure({
        name: `list opening at ${ctx.throttle}×: tap to the first frame with a row`,
        unit: 'ms',
        app: ctx.median(app.map((r) => r.opening)),
        digits: 0,
      }),
      ...['script', 'layout', 'style', 'task'].map((key) =>
        ctx.figure({
          name: `${key} time per second while scrolling at ${ctx.throttle}×`,
          unit: 'ms',
          app: ctx.median(app.map((r) => r[key])),
          digits: 0,
        }),
      ),
      ctx.figure({
        name: 'long tasks while scrolling',
        app: ctx.median(app.map((r) => r.longTasks)),
        digits: 0,
      }),
    ];
  },
};

const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
