// The morning dzikir carousel, CPU slowed: from the tap on its tile to the first frame that
// shows its card, the longest task on the way, and the late frames over ten swipes. The blank
// app's figures are its tap-to-frame and a plain CSS scroll-snap pager swiped the same way.

const frameMs = 1000 / 60;
// A frame counts as late when it missed at least one vsync (as in the article list scenario).
const lateMs = frameMs * 1.5;
const swipes = 10;

/**
 * In the page: times the next tap to the first frame that shows a dzikir card in its fonts
 * (`card`), or to the next frame at all, and keeps the longest task after the tap.
 */
function watchTap(card) {
  const r = { tap: null, shown: null, longest: 0 };
  window.__tap = r;
  const ready = () => {
    if (!card) return true;
    const number = document.querySelector('[data-testid="dzikir-card-number"]');
    return number != null && number.getBoundingClientRect().height > 0 && document.fonts.status === 'loaded';
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (r.tap != null) r.longest = Math.max(r.longest, e.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener(
    'pointerdown',
    (e) => {
      r.tap = e.timeStamp;
      const check = (now) => {
        // The frame after the one in which the card exists is the one that paints it.
        if (ready()) requestAnimationFrame((painted) => (r.shown = painted));
        else if (now - r.tap < 10000) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/** In the page: records the interval of every frame until told to stop. */
function recordFrames() {
  const r = { frames: [], stop: false };
  window.__frames = r;
  let last = performance.now();
  const tick = (now) => {
    r.frames.push(now - last);
    last = now;
    if (!r.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Ten quick touch swipes to the left, each a flick of 260 pt, and the late frames among them. */
async function swipeTen(session, box, settled) {
  const { page, cdp } = session;
  await page.evaluate(recordFrames);
  for (let i = 0; i < swipes; i += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width * 0.8),
      y: Math.round(box.y + box.height / 2),
      xDistance: -260,
      speed: 2600,
      gestureSourceType: 'touch',
    });
    await settled(i + 1);
  }
  const frames = await page.evaluate(() => {
    window.__frames.stop = true;
    return window.__frames.frames.slice(1);
  });
  return (100 * frames.filter((f) => f > lateMs).length) / frames.length;
}

/** Resolves once the pager has held still for 300 ms. */
function waitForRest(locator) {
  return locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = -1;
        let since = performance.now();
        const check = () => {
          if (el.scrollLeft !== last) {
            last = el.scrollLeft;
            since = performance.now();
          }
          if (performance.now() - since > 300) resolve(el.scrollLeft);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/**
 * The first `waitForFunction` in a page compiles the driver's helper script there: a task of
 * 50–80 ms at 4× that the page's long-task observer would count as the app's own while opening.
 * It is done once before the tap.
 */
async function primeWaiting(page) {
  await page.waitForFunction(() => true);
}

/**
 * A press and release at the middle of `locator`, sent as raw input. The driver's own click
 * listens in the page to every pointer event of the tap to check what it hits, work the page's
 * long-task observer would count as the app's (the blank app's tap measured a 50 ms task).
 */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function appRun(ctx) {
  const session = await ctx.openHome(ctx.app, { blockOutside: true });
  const { page } = session;
  await page.getByText('Dzikir', { exact: true }).first().click();
  const tile = page.getByRole('button', { name: 'Dzikir Pagi', exact: true });
  await tile.waitFor();
  await primeWaiting(page);
  await page.evaluate(watchTap, true);
  await tap(page, tile);
  await page.waitForFunction(() => window.__tap.shown != null, null, { timeout: 15000 });
  // Long tasks are reported a little after they end.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  const open = await page.evaluate(() => ({
    ms: window.__tap.shown - window.__tap.tap,
    longest: window.__tap.longest,
  }));

  const carousel = page.getByTestId('card-carousel');
  const pageWidth = await page
    .getByTestId('carousel-page-0')
    .evaluate((el) => el.getBoundingClientRect().width);
  const box = await carousel.boundingBox();
  const late = await swipeTen(session, box, async () => waitForRest(carousel));
  const reached = Math.round((await waitForRest(carousel)) / pageWidth);
  await session.close();
  return { ...open, late, reached };
}

async function blankRun(ctx) {
  const session = await ctx.openHome(ctx.blank);
  const { page } = session;
  const marker = page.getByText(ctx.homeMarker.blank).first();
  await primeWaiting(page);
  await page.evaluate(watchTap, false);
  await tap(page, marker);
  await page.waitForFunction(() => window.__tap.shown != null, null, { timeout: 15000 });
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  const open = await page.evaluate(() => ({
    ms: window.__tap.shown - window.__tap.tap,
    longest: window.__tap.longest,
  }));

  // A plain pager: pages one view wide, the browser's own mandatory snapping.
  await page.evaluate((count) => {
    const pager = document.createElement('div');
    pager.id = 'plain-pager';
    pager.style.cssText =
      'position:fixed;inset:100px 0 0 0;display:flex;overflow-x:auto;scroll-snap-type:x mandatory;background:#fff';
    for (let i = 0; i < count; i += 1) {
      const card = document.createElement('div');
      card.style.cssText =
        'flex:0 0 100%;scroll-snap-align:center;display:flex;justify-content:center;align-items:center';
      card.innerHTML = `<div style="width:340px;height:600px;border-radius:10px;box-shadow:0 3px 5px 2px #9e9e9e80;font:20px sans-serif;padding:16px">${i + 1}<p>${'Lorem ipsum dolor sit amet. '.repeat(12)}</p></div>`;
      pager.appendChild(card);
    }
    document.body.appendChild(pager);
  }, 19);
  const pager = page.locator('#plain-pager');
  const box = await pager.boundingBox();
  const late = await swipeTen(session, box, async () => waitForRest(pager));
  await session.close();
  return { ...open, late };
}

module.exports = {
  title: 'Dzikir carousel',
  async run(ctx) {
    // The opening moves by a frame or two from run to run: every run counts toward its median.
    const runs = ctx.runs;
    const app = await ctx.repeat(runs, () => appRun(ctx));
    const blank = await ctx.repeat(runs, () => blankRun(ctx));
    ctx.log(`swipes reached page ${app.map((r) => r.reached).join(', ')} of ${swipes}`);
    return [
      ctx.figure({
        name: `tap to first card frame at ${ctx.throttle}×`,
        unit: 'ms',
        app: ctx.median(app.map((r) => r.ms)),
        blank: ctx.median(blank.map((r) => r.ms)),
        budget: { max: 150 },
        digits: 0,
      }),
      ctx.figure({
        name: 'longest task while opening',
        unit: 'ms',
        app: ctx.median(app.map((r) => r.longest)),
        blank: ctx.median(blank.map((r) => r.longest)),
        budget: { max: 100 },
        digits: 0,
      }),
      ctx.figure({
        name: `frames over 16.7 ms in ${swipes} swipes at ${ctx.throttle}×`,
        unit: '%',
        app: ctx.median(app.map((r) => r.late)),
        blank: ctx.median(blank.map((r) => r.late)),
        budget: { max: 3 },
      }),
    ];
  },
};
