// The Arabic size is the app's one (model/appearance.ts); the reader kept it here before.
import { arabicSizes, type ArabicSize } from './appearance';

/** One surah's facts, as the reader's index lists them. */
export type SurahInfo = Readonly<{
  number: number;
  /** The package's transliteration, e.g. "Al-Baqarah". */
  name: string;
  arabicName: string;
  /** Indonesian meaning of the name, e.g. "Sapi Betina". */
  meaning: string;
  verseCount: number;
  place: 'Makkiyah' | 'Madaniyah';
}>;

/** A verse's place in the mushaf. */
export type VerseRef = Readonly<{ surah: number; ayah: number }>;

/** Where a juz starts. */
export type JuzStart = Readonly<{ juz: number } & VerseRef>;

/** One verse as the package gives it: the Uthmani text and the raw Kemenag translation. */
export type PackageVerse = readonly [arabic: string, translation: string];

/** A verse as the reader shows it, its translation already cleaned. */
export type ReaderVerse = Readonly<{ ayah: number; arabic: string; translation: string }>;

export { arabicSizes, type ArabicSize };

export type QuranSettings = Readonly<{ arabicSize: ArabicSize; showTranslation: boolean }>;

export const defaultQuranSettings: QuranSettings = { arabicSize: 'sedang', showTranslation: true };

/** The highest verse number of each surah, so a stored reference can be checked. */
export type VerseCounts = readonly number[];

function isVerseRef(value: unknown, counts: VerseCounts): value is VerseRef {
  if (typeof value !== 'object' || value === null) return false;
  const { surah, ayah } = value as Record<string, unknown>;
  if (!Number.isInteger(surah) || !Number.isInteger(ayah)) return false;
  const count = counts[(surah as number) - 1];
  return count !== undefined && (ayah as number) >= 1 && (ayah as number) <= count;
}

/** A stored last-read position, or `undefined` when it names no verse of the mushaf. */
export function decodeLastRead(raw: unknown, counts: VerseCounts): VerseRef | undefined {
  if (!isVerseRef(raw, counts)) return undefined;
  return { surah: raw.surah, ayah: raw.ayah };
}

/** Stored bookmarks in reading order, without repeats; entries that name no verse are dropped. */
export function decodeBookmarks(raw: unknown, counts: VerseCounts): VerseRef[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const seen = new Set<string>();
  const out: VerseRef[] = [];
  for (const entry of raw) {
    if (!isVerseRef(entry, counts)) continue;
    const key = `${entry.surah}:${entry.ayah}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ surah: entry.surah, ayah: entry.ayah });
  }
  return sortRefs(out);
}

/** Stored settings; each unknown or missing field falls back to its default. */
export function decodeQuranSettings(raw: unknown): QuranSettings | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { arabicSize, showTranslation } = raw as Record<string, unknown>;
  return {
    arabicSize: arabicSizes.includes(arabicSize as ArabicSize)
      ? (arabicSize as ArabicSize)
      : defaultQuranSettings.arabicSize,
    showTranslation:
      typeof showTranslation === 'boolean' ? showTranslation : defaultQuranSettings.showTranslation,
  };
}

export function sortRefs(refs: VerseRef[]): VerseRef[] {
  return refs.sort((a, b) => a.surah - b.surah || a.ayah - b.ayah);
}

export const sameRef = (a: VerseRef, b: VerseRef) => a.surah === b.surah && a.ayah === b.ayah;
