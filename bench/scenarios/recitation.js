// The murottal: how soon sound starts after "Putar" is tapped, and the silence between one
// verse's end and the next one's start, over Al-Fatihah, with the stand-in host answering each
// request after `latency` ms (a phone's round trip), so the gap shows what loading ahead hides.
const { recording } = require('../../e2e/support/harness.ts');
const { sendRecording } = require('../../e2e/support/servers.ts');

const latency = 150;

/** In the page: when "Putar" was tapped, and when each media element started and ended. */
function watchAudio() {
  const w = { tappedAt: null, playing: [], ended: [] };
  window.__audio = w;
  document.addEventListener(
    'click',
    (e) => {
      if (e.target.closest?.('[aria-label="Putar"]')) w.tappedAt = performance.now();
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__watched) {
      this.__watched = true;
      this.addEventListener('playing', () => w.playing.push(performance.now()));
      this.addEventListener('ended', () => w.ended.push(performance.now()));
    }
    return play.call(this);
  };
}

async function playFatihah(ctx) {
  ctx.services.recitationHost.set((req, res) =>
    setTimeout(() => sendRecording(req, res, recording), latency),
  );
  const session = await ctx.openHome(ctx.app, {
    throttle: 1,
    beforeLoad: (page) => page.addInitScript(watchAudio),
  });
  const { page } = session;
  await page.getByRole('button', { name: "Qur'an", exact: true }).click();
  await page.getByTestId('surah-1').last().click();
  await page.getByTestId('verse-1').last().click();
  await page.getByRole('button', { name: 'Putar', exact: true }).last().click();
  await page.waitForFunction(() => window.__audio.ended.length >= 7, null, { timeout: 30000 });
  const w = await page.evaluate(() => window.__audio);
  await session.close();
  // A take that starts, then the verse after it: the gap is from one's end to the next one's start.
  const gaps = w.ended.slice(0, 6).map((end, i) => w.playing[i + 1] - end);
  return { start: w.playing[0] - w.tappedAt, gaps };
}

module.exports = {
  title: 'Murottal',
  async run(ctx) {
    const runs = await ctx.repeat(ctx.runs, () => playFatihah(ctx));
    ctx.log(`gaps of the last run: ${runs[runs.length - 1].gaps.map((g) => Math.round(g)).join(', ')} ms`);
    return [
      ctx.figure({
        name: `tap on "Putar" to sound starting, host answering after ${latency} ms, no throttle`,
        unit: 'ms',
        app: ctx.median(runs.map((r) => r.start)),
        digits: 0,
      }),
      ctx.figure({
        name: 'gap between two verses at 1× (median over Al-Fatihah), no throttle',
        unit: 'ms',
        app: ctx.median(runs.map((r) => ctx.median(r.gaps))),
        budget: { max: 150 },
        digits: 0,
      }),
    ];
  },
};
