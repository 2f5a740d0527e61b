// Screens must leave nothing behind: the JS heap after 30 round trips into the video player and
// into a dzikir carousel, against the heap after the warm-up trips. The engine keeps compiling
// and re-optimising the same functions of these screens long after the warm-up (a few KB a trip
// still after a hundred trips; machine code the engine owns, not anything the app holds), so the
// budget is on the heap apart from compiled code, read from a heap snapshot; the whole heap and
// the code added are printed beside it.
const { compiledCodeBytes, takeHeapSnapshot } = require('../lib/heapSnapshot');

const roundTrips = 30;
// The first trips load the screen's code and let the engine compile it; the heap those leave
// behind is the base the 30 trips are measured against.
const warmUpTrips = 10;

const trips = [
  {
    name: 'video player',
    menuTile: 'Video Ruqyah',
    async menuReady(page) {
      await page.locator('[data-testid^="video-card-"]').first().waitFor();
    },
    async go(page) {
      await page.locator('[data-testid^="video-card-"]').first().click();
      await page.locator('iframe').first().waitFor({ state: 'attached' });
      await page.goBack();
      await page.getByTestId('video-more-list').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'dzikir carousel',
    menuTile: 'Dzikir',
    async menuReady(page) {
      await page.getByText('Dzikir Pagi', { exact: true }).waitFor();
    },
    async go(page) {
      await page.getByText('Dzikir Pagi', { exact: true }).click();
      await page.getByText('Dzikir Waktu Pagi', { exact: true }).waitFor();
      await page.goBack();
      await page.getByText('Dzikir Waktu Pagi', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];

async function measure(ctx, trip) {
  // No CPU slowdown: this counts memory, not time.
  const session = await ctx.openHome(ctx.app, { throttle: 1, blockOutside: true });
  const { page, cdp } = session;
  await page.getByText(trip.menuTile, { exact: true }).click();
  await trip.menuReady(page);
  for (let i = 0; i < warmUpTrips; i += 1) await trip.go(page);
  const first = await heapAndCode(ctx, cdp);
  for (let i = 0; i < roundTrips; i += 1) await trip.go(page);
  const last = await heapAndCode(ctx, cdp);
  await session.close();
  return { first, last };
}

/** The heap after a collection and the part of it that is compiled code, in MB. */
async function heapAndCode(ctx, cdp) {
  const heap = await ctx.heapAfterGc(cdp);
  const code = compiledCodeBytes(await takeHeapSnapshot(cdp));
  return { heap: heap / 2 ** 20, code: code / 2 ** 20 };
}

const growth = (from, to) => (100 * (to - from)) / from;

module.exports = {
  title: 'Memory after round trips',
  async run(ctx) {
    const blankSession = await ctx.openHome(ctx.blank, { throttle: 1 });
    const blank = (await ctx.heapAfterGc(blankSession.cdp)) / 2 ** 20;
    await blankSession.close();
    const figures = [];
    for (const trip of trips) {
      const runs = await ctx.repeat(Math.min(ctx.runs, 3), () => measure(ctx, trip));
      const median = (pick) => ctx.median(runs.map(pick));
      figures.push(
        ctx.figure({
          name: `JS heap after ${warmUpTrips} ${trip.name} round trips`,
          unit: 'MB',
          app: median((r) => r.first.heap),
          blank,
          digits: 2,
        }),
        ctx.figure({
          name: `JS heap after ${roundTrips} more ${trip.name} round trips`,
          unit: 'MB',
          app: median((r) => r.last.heap),
          blank,
          digits: 2,
        }),
        ctx.figure({
          name: `JS heap growth over ${roundTrips} ${trip.name} round trips, compiled code included`,
          unit: '%',
          app: median((r) => growth(r.first.heap, r.last.heap)),
        }),
        ctx.figure({
          name: `compiled code added over ${roundTrips} ${trip.name} round trips`,
          unit: 'KB',
          app: median((r) => (r.last.code - r.first.code) * 1024),
        }),
        ctx.figure({
          name: `JS heap growth over ${roundTrips} ${trip.name} round trips, compiled code apart`,
          unit: '%',
          app: median((r) => growth(r.first.heap - r.first.code, r.last.heap - r.last.code)),
          budget: { max: 5 },
          digits: 2,
        }),
      );
    }
    return figures;
  },
};
