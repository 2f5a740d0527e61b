// The murottal queue: which recording plays, how often, and what comes next. Pure: the
// session (recitationSession.ts) carries out what a state asks for.

/** How often a verse or a range is played; `Infinity` until the user stops it. */
export const repeatCounts = [1, 3, 5, Infinity] as const;
export type RepeatCount = (typeof repeatCounts)[number];

/** The pause between two repeats, in milliseconds. */
export const repeatPauses = [0, 2000, 5000] as const;
export type RepeatPause = (typeof repeatPauses)[number];

export const playbackRates = [0.75, 1, 1.25, 1.5] as const;
export type PlaybackRate = (typeof playbackRates)[number];

/** A recording in a surah's queue: a verse, or `ayah: 0` for the basmalah said before verse 1. */
export type Track = Readonly<{ surah: number; ayah: number }>;

/** The basmalah is Al-Fatihah's first verse; At-Tawbah has none. */
export const hasBasmalah = (surah: number) => surah !== 1 && surah !== 9;

/** The recording a track plays: the basmalah is the recording of 1:1. */
export const recordingOf = (track: Track): Track => (track.ayah === 0 ? { surah: 1, ayah: 1 } : track);

export type RecitationPlan = Readonly<{
  surah: number;
  /** The verses played, inclusive; the basmalah comes before verse 1 where the surah has one. */
  from: number;
  to: number;
  verseRepeat: RepeatCount;
  /** How often the verses from `from` to `to` are played together. */
  rangeRepeat: RepeatCount;
  pauseMs: RepeatPause;
}>;

export type RecitationProblem = Readonly<{ kind: 'offline' } | { kind: 'missing'; ayah: number }>;

export type RecitationState = Readonly<{
  /**
   * `playing`: the track is sounding or loading; `resting`: the pause before a repeat, after
   * which the track starts; `paused` by the user or for want of network; `finished` after the
   * last round.
   */
  status: 'idle' | 'playing' | 'resting' | 'paused' | 'finished';
  plan?: RecitationPlan;
  track?: Track;
  /** Plays of this verse in this round so far, counting the one under way (1-based). */
  verseRound: number;
  rangeRound: number;
  /** Changes whenever a track is to start from its beginning, also the same track again. */
  take: number;
  /** Whether the player holds `track` from a start, so resuming continues instead of starting anew. */
  started: boolean;
  problem?: RecitationProblem;
}>;

export type RecitationEvent =
  | { type: 'start'; plan: RecitationPlan; ayah: number }
  | { type: 'ended' }
  /** The track could not be played: its recording is missing, or there is no network. */
  | { type: 'failed'; reason: 'missing' | 'offline' }
  | { type: 'rested' }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'stop' }
  /** New repeat settings for the plan under way; the range keeps its verses. */
  | { type: 'settings'; changes: Partial<Pick<RecitationPlan, 'verseRepeat' | 'rangeRepeat' | 'pauseMs'>> };

export const idleRecitation: RecitationState = {
  status: 'idle',
  verseRound: 1,
  rangeRound: 1,
  take: 0,
  started: false,
};

/** Where a verse's plays begin: the basmalah first when it is the surah's verse 1. */
const entry = (surah: number, ayah: number): Track => ({
  surah,
  ayah: ayah === 1 && hasBasmalah(surah) ? 0 : ayah,
});

function begin(state: RecitationState, track: Track, rest: boolean, rounds: Partial<RecitationState>) {
  return {
    ...state,
    ...rounds,
    track,
    status: rest ? 'resting' : 'playing',
    take: state.take + 1,
    started: !rest,
  } as const satisfies RecitationState;
}

/** What follows the track under way once it has played (or was skipped, `skipRepeats`). */
function advance(state: RecitationState, skipRepeats: boolean): RecitationState {
  const { plan, track } = state;
  if (!plan || !track) return state;
  const rest = plan.pauseMs > 0;
  if (track.ayah === 0) return begin(state, { surah: plan.surah, ayah: 1 }, false, { verseRound: 1 });
  if (!skipRepeats && state.verseRound < plan.verseRepeat)
    return begin(state, track, rest, { verseRound: state.verseRound + 1 });
  if (track.ayah < plan.to)
    return begin(state, { surah: plan.surah, ayah: track.ayah + 1 }, false, { verseRound: 1 });
  if (state.rangeRound < plan.rangeRepeat)
    return begin(state, entry(plan.surah, plan.from), rest, {
      verseRound: 1,
      rangeRound: state.rangeRound + 1,
    });
  return { ...state, status: 'finished', started: false };
}

export function recitationStep(state: RecitationState, event: RecitationEvent): RecitationState {
  switch (event.type) {
    case 'start': {
      const { plan } = event;
      const ayah = Math.min(Math.max(event.ayah, plan.from), plan.to);
      const next = begin(state, entry(plan.surah, ayah), false, { plan, verseRound: 1, rangeRound: 1 });
      return { ...next, problem: undefined };
    }
    case 'ended':
      // The recording ran out as the pause came: the player holds nothing to go on with, so
      // play says the verse again from its start.
      if (state.status === 'paused' && state.started) return { ...state, started: false };
      if (state.status !== 'playing') return state;
      return { ...advance(state, false), problem: undefined };
    case 'failed':
      if (state.status !== 'playing' || !state.track) return state;
      if (event.reason === 'offline')
        // Nothing to move on to without network: wait for the user, who tries again with play.
        return { ...state, status: 'paused', started: false, problem: { kind: 'offline' } };
      return { ...advance(state, true), problem: { kind: 'missing', ayah: state.track.ayah } };
    case 'rested':
      return state.status === 'resting' ? { ...state, status: 'playing', started: true } : state;
    case 'pause':
      return state.status === 'playing' || state.status === 'resting'
        ? { ...state, status: 'paused' }
        : state;
    case 'resume':
      if (state.status === 'finished' && state.plan)
        return recitationStep(state, { type: 'start', plan: state.plan, ayah: state.plan.from });
      if (state.status !== 'paused') return state;
      // A track that never started (a pause during the rest, or a failed load) starts now.
      return state.started
        ? { ...state, status: 'playing' }
        : { ...state, status: 'playing', started: true, take: state.take + 1, problem: undefined };
    case 'next': {
      const { plan, track } = state;
      if (!plan || !track || state.status === 'idle') return state;
      if (track.ayah >= plan.to) return state;
      return {
        ...begin(state, { surah: plan.surah, ayah: track.ayah + 1 }, false, { verseRound: 1 }),
        problem: undefined,
      };
    }
    case 'previous': {
      const { plan, track } = state;
      if (!plan || !track || state.status === 'idle') return state;
      const back: Track =
        track.ayah > plan.from ? { surah: plan.surah, ayah: track.ayah - 1 } : entry(plan.surah, plan.from);
      return { ...begin(state, back, false, { verseRound: 1 }), problem: undefined };
    }
    case 'stop':
      return { ...idleRecitation, take: state.take };
    case 'settings':
      return state.plan ? { ...state, plan: { ...state.plan, ...event.changes } } : state;
  }
}

/** The track that plays after the one under way if nothing else happens: the one to load ahead. */
export function upcomingTrack(state: RecitationState): Track | undefined {
  if (state.status !== 'playing' && state.status !== 'resting') return undefined;
  const next = advance({ ...state, status: 'playing' }, false);
  return next.status === 'finished' ? undefined : next.track;
}

/** The verse a player bar names and the reader marks: the basmalah counts as verse 1's. */
export const shownAyah = (track: Track) => Math.max(track.ayah, 1);
