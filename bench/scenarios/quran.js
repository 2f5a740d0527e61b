// The Qur'an reader: what it adds to the start-up JS, how soon Al-Baqarah's first verse is drawn
// after its row is tapped, whether scrolling Al-Baqarah to its end has long tasks, and how long
// the word search for "sabar" over every translation takes to answer.
const { Buffer } = require('node:buffer');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const speed = 6000; // points per second, as the article list is scrolled
const search = 'sabar';

/** The start-up JS files (as the home loads them) and the reader's part of them: the surah index. */
async function startupJs(ctx) {
  const files = [];
  const session = await ctx.open(ctx.app, {
    throttle: 1,
    beforeLoad: async (page) => {
      page.on('response', (r) => {
        if (r.url().startsWith(ctx.app.url) && r.url().endsWith('.js') && r.status() === 200)
          files.push(r.body().catch(() => Buffer.alloc(0)));
      });
    },
  });
  await session.page.getByText(ctx.homeMarker.app).first().waitFor({ timeout: 30000 });
  const bodies = await Promise.all(files);
  await session.close();
  // Metro writes one module per line: the index module is the one with the surahs' meanings.
  const lines = bodies.flatMap((b) => b.toString('utf8').split('\n'));
  const reader = lines.filter((l) => l.includes('Sapi Betina') || l.includes('quranReading'));
  return {
    total: bodies.reduce((s, b) => s + ctx.gzipSize(b), 0) / 1024,
    reader: ctx.gzipSize(Buffer.from(reader.join('\n'))) / 1024,
  };
}

/** The largest surah chunk of the export, for the record. */
function surahChunkGzip(ctx) {
  const dir = path.join(ctx.app.dir, '_expo', 'static', 'js', 'web');
  const sizes = readdirSync(dir)
    .filter((f) => /^\d+-[0-9a-f]+\.js$/.test(f))
    .map((f) => ctx.gzipSize(readFileSync(path.join(dir, f))));
  return Math.max(...sizes) / 1024;
}

/** In the page: the time of the tap on a surah row and of the first frame showing verse 1. */
function watchFirstVerse() {
  const w = { tappedAt: null, shownAt: null };
  window.__quran = w;
  document.addEventListener(
    'click',
    (e) => {
      if (e.target.closest?.('[data-testid="surah-2"]')) w.tappedAt = performance.now();
    },
    true,
  );
  const look = () => {
    const verse = [...document.querySelectorAll('[data-testid="verse-1"]')].pop();
    if (w.tappedAt !== null && verse && verse.getBoundingClientRect().height > 0) {
      // The frame after the one that laid it out is the one that shows it.
      requestAnimationFrame(() => (w.shownAt = performance.now()));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function openIndex(ctx, throttle) {
  const session = await ctx.openHome(ctx.app, {
    throttle,
    beforeLoad: (page) => page.addInitScript(watchFirstVerse),
  });
  const { page } = session;
  await page.getByRole('button', { name: "Qur'an", exact: true }).click();
  await page.getByTestId('surah-2').last().waitFor();
  return session;
}

async function firstVerse(ctx) {
  const session = await openIndex(ctx, 1);
  const { page } = session;
  await page.getByTestId('surah-2').last().click();
  await page.waitForFunction(() => window.__quran.shownAt !== null, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__quran.shownAt - window.__quran.tappedAt);
  return { session, ms };
}

/** Scrolls Al-Baqarah to its last verse by gestures and counts the long tasks meanwhile. */
async function scrollToEnd(ctx, throttle) {
  const session = await openIndex(ctx, throttle);
  const { page, cdp } = session;
  await page.getByTestId('surah-2').last().click();
  await page.getByTestId('verse-1').last().waitFor();
  const list = page.getByTestId('quran-verses').last();
  await page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  const left = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  let travelled = 0;
  for (let rest = await left(), guard = 0; rest >= 1 && guard < 200; rest = await left(), guard += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance: -rest,
      speed,
      gestureSourceType: 'mouse',
    });
    travelled += rest;
  }
  const reachedEnd = await page.getByTestId('verse-286').last().isVisible();
  const long = await page.evaluate(() => window.__long);
  await session.close();
  if (!reachedEnd) throw new Error('the reader did not reach verse 286');
  return { count: long.length, longest: long.length ? Math.max(...long) : 0, travelled };
}

/** Types the search once the translations are in, and times the input to the answer on screen. */
async function searchAnswer(ctx) {
  const session = await openIndex(ctx, 1);
  const { page } = session;
  const field = page.getByPlaceholder('Cari surah, ayat atau terjemahan').last();
  const loadStart = Date.now();
  await field.fill('sabar');
  await page
    .getByText(/ayat cocok/)
    .last()
    .waitFor({ timeout: 30000 });
  const loadMs = Date.now() - loadStart;
  const times = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    await field.fill('qxzv');
    await page.getByText('Tidak ada surah atau ayat yang cocok.', { exact: true }).last().waitFor();
    await page.evaluate((word) => {
      const w = { start: null, end: null };
      window.__search = w;
      const input = [...document.querySelectorAll('input[placeholder^="Cari surah"]')].pop();
      input.addEventListener('input', () => (w.start = performance.now()), { once: true, capture: true });
      const look = () => {
        const count = [...document.querySelectorAll('[data-testid="quran-search-count"]')].pop();
        if (w.start !== null && count && /pertama ditampilkan/.test(count.textContent)) {
          requestAnimationFrame(() => (w.end = performance.now()));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      void word;
    }, search);
    await field.fill(search);
    await page.waitForFunction(() => window.__search.end !== null, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__search.end - window.__search.start));
  }
  await session.close();
  return { loadMs, answerMs: ctx.median(times) };
}

module.exports = {
  title: "Qur'an reader",
  async run(ctx) {
    const js = await startupJs(ctx);
    const opens = await ctx.repeat(ctx.runs, async () => {
      const { session, ms } = await firstVerse(ctx);
      await session.close();
      return ms;
    });
    const runs = Math.min(ctx.runs, 3);
    const calm = await ctx.repeat(runs, () => scrollToEnd(ctx, 1));
    const slow = await ctx.repeat(runs, () => scrollToEnd(ctx, ctx.throttle));
    ctx.log(`Al-Baqarah scrolled ${calm.map((r) => Math.round(r.travelled)).join(', ')} pt`);
    ctx.log(
      `longest task while scrolling at ${ctx.throttle}×: ${Math.round(Math.max(...slow.map((r) => r.longest)))} ms`,
    );
    const found = await searchAnswer(ctx);
    return [
      ctx.figure({ name: 'JS at start, gzip (whole app)', unit: 'KB', app: js.total }),
      ctx.figure({
        name: "the reader's part of it (surah index), gzip",
        unit: 'KB',
        app: js.reader,
        budget: { max: 10 },
      }),
      ctx.figure({
        name: 'largest surah file, gzip (loaded when opened)',
        unit: 'KB',
        app: surahChunkGzip(ctx),
      }),
      ctx.figure({
        name: 'tap on Al-Baqarah to its first verse drawn, no throttle',
        unit: 'ms',
        app: ctx.median(opens),
        budget: { max: 300 },
        digits: 0,
      }),
      ctx.figure({
        name: 'long tasks (≥ 50 ms) scrolling Al-Baqarah to its end, no throttle',
        app: ctx.median(calm.map((r) => r.count)),
        budget: { max: 0 },
        digits: 0,
      }),
      ctx.figure({
        name: `long tasks scrolling Al-Baqarah to its end at ${ctx.throttle}×`,
        app: ctx.median(slow.map((r) => r.count)),
        digits: 0,
      }),
      ctx.figure({
        name: 'first word search: translations loaded and answered',
        unit: 'ms',
        app: found.loadMs,
        digits: 0,
      }),
      ctx.figure({
        name: `search for "${search}" over all translations, typed to answer drawn`,
        unit: 'ms',
        app: found.answerMs,
        budget: { max: 50 },
        digits: 0,
      }),
    ];
  },
};
