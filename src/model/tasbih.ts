import { isJsonObject } from './fields';

/** One phrase of the counted sequence. `name` is what a screen reader says for it. */
export type TasbihPhrase = Readonly<{ arabic: string; latin: string; name: string; target: number }>;

/** The after-prayer sequence, or a count with no phrase and no end. */
export type TasbihMode = 'sequence' | 'free';

/** Where each mode stands; switching modes keeps the other's count. */
export type TasbihState = Readonly<{ mode: TasbihMode; step: number; count: number; free: number }>;

export const startTasbih: TasbihState = { mode: 'sequence', step: 0, count: 0, free: 0 };

/** What one tap is felt as: a tick, or the stronger mark of a phrase's last count. */
export type TasbihFeel = 'tick' | 'done';

const phraseAt = (sequence: readonly TasbihPhrase[], step: number) => {
  const phrase = sequence[step];
  if (!phrase) throw new Error(`no phrase at step ${step}`);
  return phrase;
};

/** The phrase is counted out; the next tap starts the one after it. */
export const phraseDone = (state: TasbihState, sequence: readonly TasbihPhrase[]) =>
  state.count >= phraseAt(sequence, state.step).target;

/** The last phrase is counted out: the next tap starts a new round. */
export const roundDone = (state: TasbihState, sequence: readonly TasbihPhrase[]) =>
  state.step === sequence.length - 1 && phraseDone(state, sequence);

/** The phrase after the current one, once the current one is done (the first after a round). */
export function nextPhrase(state: TasbihState, sequence: readonly TasbihPhrase[]): TasbihPhrase | undefined {
  if (!phraseDone(state, sequence)) return undefined;
  return phraseAt(sequence, roundDone(state, sequence) ? 0 : state.step + 1);
}

/** One tap. A counted-out phrase stays shown until the next tap, which is that tap's first count. */
export function countTasbih(
  state: TasbihState,
  sequence: readonly TasbihPhrase[],
): { state: TasbihState; feel: TasbihFeel } {
  if (state.mode === 'free') return { state: { ...state, free: state.free + 1 }, feel: 'tick' };
  let { step, count } = state;
  if (phraseDone(state, sequence)) {
    step = roundDone(state, sequence) ? 0 : step + 1;
    count = 0;
  }
  count += 1;
  const next = { ...state, step, count };
  return { state: next, feel: phraseDone(next, sequence) ? 'done' : 'tick' };
}

/** "Ulangi": the current mode from its start; the other mode's count stays. */
export const resetTasbih = (state: TasbihState): TasbihState =>
  state.mode === 'free' ? { ...state, free: 0 } : { ...state, step: 0, count: 0 };

export const switchTasbih = (state: TasbihState, mode: TasbihMode): TasbihState => ({ ...state, mode });

/** Counts above this are not a day's tapping but a corrupt value. */
const maxDayTotal = 1_000_000;

/** Today's kept total: a value of another day, or of another shape, counts as none. */
export function decodeTasbihDay(raw: unknown, today: string): number | undefined {
  if (!isJsonObject(raw) || raw.day !== today) return undefined;
  const total = raw.total;
  return Number.isInteger(total) && (total as number) >= 0 && (total as number) <= maxDayTotal
    ? (total as number)
    : undefined;
}
