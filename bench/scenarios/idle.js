// Script the start screen runs while nobody touches it: the home's clock must cost next to nothing.

const settleMs = 3000;
const windowMs = 5000;

async function scriptMsPerSecond(ctx, target) {
  const session = await ctx.openHome(target);
  const { cdp } = session;
  await cdp.send('Performance.enable');
  // Let the first page of articles and their pictures arrive before counting.
  await ctx.sleep(settleMs);
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await script();
  // Waited in Node, not in the page, so the bench adds no script of its own to the count.
  await ctx.sleep(windowMs);
  const after = await script();
  await session.close();
  return ((after - before) * 1000) / (windowMs / 1000);
}

module.exports = {
  title: 'Idle start screen',
  async run(ctx) {
    const app = await ctx.repeat(ctx.runs, () => scriptMsPerSecond(ctx, ctx.app));
    const blank = await ctx.repeat(ctx.runs, () => scriptMsPerSecond(ctx, ctx.blank));
    return [
      ctx.figure({
        name: `script per second on the idle home at ${ctx.throttle}×`,
        unit: 'ms',
        app: ctx.median(app),
        blank: ctx.median(blank),
        budget: { below: 1 },
        digits: 2,
      }),
    ];
  },
};
