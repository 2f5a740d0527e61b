// Scrolling the full article list from top to bottom with 1,000 articles loaded, CPU slowed.
const { Buffer } = require('node:buffer');

const { articlePage, sendJson } = require('../../e2e/support/harness.ts');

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

async function appRun(ctx) {
  const session = await ctx.openHome(ctx.app);
  const { page } = session;
  await page.getByRole('button', { name: 'Lihat artikel lainnya' }).click();
  const list = page.getByTestId('article-list');
  await list.getByText('Artikel 1.1', { exact: true }).waitFor();
  // The list asks for page 2 as it opens; wait for that empty answer so the list stops growing.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { polling: 250 });
  await session.cdp.send('Performance.enable');
  const before = await mainThread(session.cdp);
  const started = Date.now();
  const result = await scroll(ctx, session, list, Infinity);
  const after = await mainThread(session.cdp);
  const seconds = (Date.now() - started) / 1000;
  for (const key of Object.keys(after)) result[key] = ((after[key] - before[key]) * 1000) / seconds;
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

async function blankRun(ctx) {
  const session = await ctx.openHome(ctx.blank);
  // Nothing scrolls in the blank app: the same gestures show the frame rate of the bare stack.
  const result = await scroll(ctx, session, null, 20000);
  await session.close();
  return result;
}

module.exports = {
  title: `Article list, ${articleCount} articles`,
  async run(ctx) {
    ctx.services.article.set((req, res) => {
      const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
      if (req.url.startsWith('/.netlify/functions/api/cs?')) {
        sendJson(res, { data: { data: page === 1 ? articlePage(1, articleCount) : [] } });
      } else res.writeHead(200, { 'Content-Type': 'image/png' }).end(pixel);
    });
    const runs = Math.min(ctx.runs, 3);
    const app = await ctx.repeat(runs, () => appRun(ctx));
    const blank = await ctx.repeat(runs, () => blankRun(ctx));
    ctx.log(`scrolled ${app.map((r) => Math.round(r.travelled)).join(', ')} pt`);
    return [
      ctx.figure({
        name: `frames over 16.7 ms while scrolling at ${ctx.throttle}×`,
        unit: '%',
        app: ctx.median(app.map((r) => r.late)),
        blank: ctx.median(blank.map((r) => r.late)),
        budget: { max: 2 },
      }),
      ctx.figure({
        name: `scroll speed reached at ${ctx.throttle}× (${speed} pt/s asked)`,
        unit: 'pt/s',
        app: ctx.median(app.map((r) => r.speed)),
        blank: ctx.median(blank.map((r) => r.speed)),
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
        blank: ctx.median(blank.map((r) => r.longTasks)),
        digits: 0,
      }),
    ];
  },
};

const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
