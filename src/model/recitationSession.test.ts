import type { RecitationPlan, Track } from './recitation';
import { RecitationSession, type PlayerEvent, type RecitationAudio } from './recitationSession';

/** A clock whose time moves only when the test says so. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; callback: () => void; id: number }[] = [];
  let ids = 0;
  return {
    get now() {
      return now;
    },
    setTimeout(callback: () => void, ms: number) {
      timers.push({ at: now + ms, callback, id: ++ids });
      return ids;
    },
    clearTimeout(id: unknown) {
      timers = timers.filter((t) => t.id !== id);
    },
    /** Runs every timer due up to `until`, in order. */
    advance(until: number) {
      for (;;) {
        const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.callback();
      }
      now = until;
    },
  };
}

const name = (t: Track) => `${t.surah}:${t.ayah}`;
const source = (t: Track) => `rec/${name(t)}`;

/**
 * A player on the fake clock: each recording sounds for one second, then ends; a recording in
 * `missing` or `offline` fails at once. It logs what it was asked to play, as "at ms: source".
 */
function fakePlayer(clock: ReturnType<typeof fakeClock>, fails: { missing?: string[]; offline?: boolean }) {
  let listener: (e: PlayerEvent) => void = () => {};
  let playing: { end: unknown } | undefined;
  let endsAt = 0;
  let remaining = 0;
  const log: string[] = [];
  const preloaded: string[] = [];
  const sound = (ms: number) => {
    playing = { end: clock.setTimeout(() => ((playing = undefined), listener({ type: 'ended' })), ms) };
    endsAt = clock.now + ms;
  };
  const audio: RecitationAudio = {
    play(src) {
      if (playing) clock.clearTimeout(playing.end);
      playing = undefined;
      log.push(`${clock.now}: ${src}`);
      if (fails.offline || fails.missing?.includes(src)) {
        clock.setTimeout(() => listener({ type: 'failed' }), 0);
        return;
      }
      sound(1000);
    },
    preload: (src) => void preloaded.push(src),
    pause() {
      if (!playing) return;
      clock.clearTimeout(playing.end);
      playing = undefined;
      remaining = endsAt - clock.now;
    },
    resume: () => sound(remaining),
    stop() {
      if (playing) clock.clearTimeout(playing.end);
      playing = undefined;
    },
    setRate: () => {},
    subscribe(l) {
      listener = l;
      return () => {};
    },
  };
  return { audio, log, preloaded, remote: (e: PlayerEvent) => listener(e) };
}

const plan = (
  surah: number,
  from: number,
  to: number,
  more: Partial<RecitationPlan> = {},
): RecitationPlan => ({
  surah,
  from,
  to,
  verseRepeat: 1,
  rangeRepeat: 1,
  pauseMs: 0,
  ...more,
});

/** A session on a fake player and clock, started on `ayah` of `plan`; `diagnose` explains failures. */
function startOn(
  plan: RecitationPlan,
  ayah: number,
  fails: Parameters<typeof fakePlayer>[1] = {},
  diagnose: 'missing' | 'offline' = 'missing',
) {
  const clock = fakeClock();
  const player = fakePlayer(clock, fails);
  const session = new RecitationSession({
    audio: player.audio,
    clock,
    source,
    diagnose: () => Promise.resolve(diagnose),
    nowPlaying: (t) => ({ title: name(t), artist: 'Qari' }),
  });
  session.dispatch({ type: 'start', plan, ayah });
  return { clock, player, session };
}

type Case = {
  plan: RecitationPlan;
  start: number;
  missing?: string[];
  /** What the user does, at a time in ms. */
  steps?: [at: number, act: 'pause' | 'resume' | 'next' | 'previous'][];
  until: number;
  played: string[];
  status: string;
  problem?: unknown;
};

const cases: [string, Case][] = [
  [
    'Al-Fatihah plays its seven verses, the basmalah being its first',
    {
      plan: plan(1, 1, 7),
      start: 1,
      until: 20000,
      played: ['0: 1:1', '1000: 1:2', '2000: 1:3', '3000: 1:4', '4000: 1:5', '5000: 1:6', '6000: 1:7'],
      status: 'finished',
    },
  ],
  [
    'a range across the basmalah, ×3 with 2 s between rounds, says the basmalah at each round',
    {
      plan: plan(2, 1, 2, { rangeRepeat: 3, pauseMs: 2000 }),
      start: 1,
      until: 60000,
      played: [
        '0: 2:0',
        '1000: 2:1',
        '2000: 2:2',
        '5000: 2:0',
        '6000: 2:1',
        '7000: 2:2',
        '10000: 2:0',
        '11000: 2:1',
        '12000: 2:2',
      ],
      status: 'finished',
    },
  ],
  [
    'At-Tawbah has no basmalah',
    { plan: plan(9, 1, 2), start: 1, until: 9000, played: ['0: 9:1', '1000: 9:2'], status: 'finished' },
  ],
  [
    'the last verse ×3 with 5 s between plays, then the end',
    {
      plan: plan(112, 4, 4, { verseRepeat: 3, pauseMs: 5000 }),
      start: 4,
      until: 60000,
      played: ['0: 112:4', '6000: 112:4', '12000: 112:4'],
      status: 'finished',
    },
  ],
  [
    '×∞ goes on until pause, and resumes the same verse where it was',
    {
      plan: plan(112, 1, 4, { verseRepeat: Infinity }),
      start: 2,
      steps: [
        [4500, 'pause'],
        [30000, 'resume'],
      ],
      until: 31000,
      played: ['0: 112:2', '1000: 112:2', '2000: 112:2', '3000: 112:2', '4000: 112:2', '30500: 112:2'],
      status: 'playing',
    },
  ],
  [
    'a missing recording in the middle is reported and skipped, repeats and all',
    {
      plan: plan(1, 1, 7, { verseRepeat: 3 }),
      start: 3,
      missing: ['rec/1:4'],
      until: 3500,
      played: ['0: 1:3', '1000: 1:3', '2000: 1:3', '3000: 1:4', '3000: 1:5'],
      status: 'playing',
      problem: { kind: 'missing', ayah: 4 },
    },
  ],
  [
    'pausing during the rest and resuming starts the repeat at once',
    {
      plan: plan(1, 2, 2, { verseRepeat: 3, pauseMs: 5000 }),
      start: 2,
      steps: [
        [2000, 'pause'],
        [9000, 'resume'],
      ],
      until: 9500,
      played: ['0: 1:2', '9000: 1:2'],
      status: 'playing',
    },
  ],
  [
    'next skips the repeats; previous from verse 1 goes back to the basmalah',
    {
      plan: plan(2, 1, 286, { verseRepeat: 5 }),
      start: 1,
      steps: [
        [1500, 'next'],
        [1600, 'previous'],
        [1700, 'previous'],
      ],
      until: 2000,
      played: ['0: 2:0', '1000: 2:1', '1500: 2:2', '1600: 2:1', '1700: 2:0'],
      status: 'playing',
    },
  ],
];

test.each(cases)('%s', async (_, c) => {
  const { clock, player, session } = startOn(c.plan, c.start, { missing: c.missing });
  const steps = [...(c.steps ?? [])];
  // The diagnosis is a promise: let it settle between the clock's steps.
  for (let t = 0; t <= c.until; t += 100) {
    clock.advance(t);
    await Promise.resolve();
    await Promise.resolve();
    while (steps[0] && steps[0][0] <= t) session.dispatch({ type: steps.shift()![1] });
  }
  expect(player.log.map((l) => l.replace('rec/', ''))).toEqual(c.played);
  const state = session.getSnapshot();
  expect(state.status).toBe(c.status);
  if (c.problem) expect(state.problem).toEqual(c.problem);
});

test('the next verse is loaded while one plays, and nothing past the last', () => {
  const { clock, player } = startOn(plan(103, 1, 3), 1);
  clock.advance(10000);
  // The basmalah plays first, so verse 1 is the first loaded ahead.
  expect(player.preloaded).toEqual(['rec/103:1', 'rec/103:2', 'rec/103:3']);
});

test('without network the take waits, says so, and play tries the same verse again', async () => {
  const fails = { offline: true };
  const { clock, player, session } = startOn(plan(1, 1, 7), 5, fails, 'offline');
  clock.advance(10);
  await Promise.resolve();
  expect(session.getSnapshot()).toMatchObject({ status: 'paused', problem: { kind: 'offline' } });
  fails.offline = false;
  player.remote({ type: 'command', command: 'play' });
  expect(session.getSnapshot().problem).toBeUndefined();
  clock.advance(1500);
  expect(player.log).toEqual(['0: rec/1:5', '10: rec/1:5', '1010: rec/1:6']);
});

test('a recording that runs out as the pause comes holds the verse; play says it again, then goes on', () => {
  const { clock, player, session } = startOn(plan(1, 1, 7), 2);
  clock.advance(990);
  session.dispatch({ type: 'pause' });
  // The player's report of the end arrives after the pause.
  player.remote({ type: 'ended' });
  clock.advance(5000);
  expect(session.getSnapshot()).toMatchObject({ status: 'paused', track: { ayah: 2 } });
  session.dispatch({ type: 'resume' });
  clock.advance(7500);
  expect(player.log).toEqual(['0: rec/1:2', '5000: rec/1:2', '6000: rec/1:3', '7000: rec/1:4']);
});
