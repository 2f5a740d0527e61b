// Screens must leave nothing behind: the JS heap after 30 round trips into the video player and
// into a dzikir carousel, against the heap after the first one.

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
  const first = await ctx.heapAfterGc(cdp);
  for (let i = 0; i < roundTrips; i += 1) await trip.go(page);
  const last = await ctx.heapAfterGc(cdp);
  await session.close();
  return { first: first / 2 ** 20, last: last / 2 ** 20 };
}

module.exports = {
  title: 'Memory after round trips',
  async run(ctx) {
    const blankSession = await ctx.openHome(ctx.blank, { throttle: 1 });
    const blank = (await ctx.heapAfterGc(blankSession.cdp)) / 2 ** 20;
    await blankSession.close();
    const figures = [];
    for (const trip of trips) {
      const runs = await ctx.repeat(Math.min(ctx.runs, 3), () => measure(ctx, trip));
      const first = ctx.median(runs.map((r) => r.first));
      const last = ctx.median(runs.map((r) => r.last));
      figures.push(
        ctx.figure({
          name: `JS heap after ${warmUpTrips} ${trip.name} round trips`,
          unit: 'MB',
          app: first,
          blank,
          digits: 2,
        }),
        ctx.figure({
          name: `JS heap after ${roundTrips} more ${trip.name} round trips`,
          unit: 'MB',
          app: last,
          blank,
          digits: 2,
        }),
        ctx.figure({
          name: `JS heap growth over ${roundTrips} ${trip.name} round trips`,
          unit: '%',
          app: ctx.median(runs.map((r) => (100 * (r.last - r.first)) / r.first)),
          budget: { max: 5 },
        }),
      );
    }
    return figures;
  },
};
