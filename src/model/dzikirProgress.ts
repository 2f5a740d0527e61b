import { isJsonObject } from './fields';

/** The three reading lists whose cards count. */
export type DzikirList = 'pagi' | 'petang' | 'doa';
export const dzikirLists: readonly DzikirList[] = ['pagi', 'petang', 'doa'];

/**
 * The counts a card's note offers, in the note's order: "Dibaca 3x" → [3], "Dibaca 1x atau 10x
 * atau boleh juga 100x" → [1, 10, 100]. "Masing masing" (each) multiplies by the bracketed
 * phrases the card holds, so "[a], [b], [c]" read 33x each counts to 99. A note with no count
 * counts to 1.
 */
export function targetsOf(note: string, arabic = ''): number[] {
  const counts = [...note.matchAll(/(\d+)\s*x\b/gi)].map((m) => Number(m[1])).filter((n) => n > 0);
  const unique = [...new Set(counts)];
  if (unique.length === 0) return [1];
  const phrases = (arabic.match(/\[[^\]]+\]/g) ?? []).length;
  const each = /masing[\s-]*masing/i.test(note) && phrases > 1 ? phrases : 1;
  return unique.map((n) => n * each);
}

/** One list's counts for one local day: per card, how far it is and which of its targets was chosen. */
export type DayProgress = Readonly<{
  day: string;
  counts: Readonly<Record<number, number>>;
  chosen: Readonly<Record<number, number>>;
}>;

export const emptyProgress = (day: string): DayProgress => ({ day, counts: {}, chosen: {} });

const isCount = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 100_000;

/** What was kept, for `today` only: another day's counts (or a corrupt value) start the day afresh. */
export function decodeProgress(raw: unknown, today: string): DayProgress {
  if (!isJsonObject(raw) || raw.day !== today) return emptyProgress(today);
  const table = (value: unknown) => {
    const out: Record<number, number> = {};
    if (!isJsonObject(value)) return out;
    for (const [key, n] of Object.entries(value)) {
      const index = Number(key);
      if (Number.isInteger(index) && index >= 0 && isCount(n)) out[index] = n;
    }
    return out;
  };
  return { day: today, counts: table(raw.counts), chosen: table(raw.chosen) };
}

/** The target a card counts to: the one chosen among its note's, else the note's first. */
export function targetOf(progress: DayProgress, index: number, targets: readonly number[]): number {
  const chosen = progress.chosen[index];
  return chosen !== undefined && targets.includes(chosen) ? chosen : targets[0]!;
}

export const countOf = (progress: DayProgress, index: number) => progress.counts[index] ?? 0;

/** One more count, never past the target. */
export function countUp(progress: DayProgress, index: number, target: number): DayProgress {
  const next = Math.min(target, countOf(progress, index) + 1);
  return { ...progress, counts: { ...progress.counts, [index]: next } };
}

export function resetCard(progress: DayProgress, index: number): DayProgress {
  const counts = { ...progress.counts };
  delete counts[index];
  return { ...progress, counts };
}

/** Choosing another target keeps the count, up to the new target. */
export function chooseTarget(progress: DayProgress, index: number, target: number): DayProgress {
  const counts = { ...progress.counts };
  if (counts[index] !== undefined) counts[index] = Math.min(counts[index]!, target);
  return { ...progress, counts, chosen: { ...progress.chosen, [index]: target } };
}

/** How many of the list's cards have reached their target today. */
export function finishedCards(
  progress: DayProgress,
  cards: readonly { note: string; arabic: string }[],
): number {
  return cards.filter(
    (card, i) => countOf(progress, i) >= targetOf(progress, i, targetsOf(card.note, card.arabic)),
  ).length;
}
