import type { PackageVerse, ReaderVerse } from '../../model/quran';
import { cleanTranslation } from './cleanTranslation';
import { loadTranslations, surahLoaders } from './surahLoaders';
import { surahIndex } from './surahIndex';

export { basmalah, juzStarts, surahIndex } from './surahIndex';

/** The highest verse number of each surah, for checking references. */
export const verseCounts: readonly number[] = surahIndex.map((s) => s.verseCount);

// A JSON module arrives as its value or, through the interop layer, as its `default`.
const jsonValue = <T>(module: unknown): T => ((module as { default?: T }).default ?? module) as T;

const surahs = new Map<number, Promise<ReaderVerse[]>>();

/** One surah's verses as the reader shows them, loaded once per run. */
export function loadSurah(surah: number): Promise<ReaderVerse[]> {
  let pending = surahs.get(surah);
  if (!pending) {
    const load = surahLoaders[surah - 1];
    if (!load) return Promise.reject(new Error(`No surah ${surah}`));
    pending = load().then((module) => {
      const pairs = jsonValue<PackageVerse[]>(module);
      return pairs.map(([arabic, translation], i) => ({
        ayah: i + 1,
        arabic,
        translation: cleanTranslation(translation),
      }));
    });
    // A failed load is tried again the next time the surah is opened.
    pending.catch(() => surahs.delete(surah));
    surahs.set(surah, pending);
  }
  return pending;
}

/** Every verse's cleaned translation, with its lower-case form for the word search. */
export type TranslationCorpus = Readonly<{
  /** Per surah, per verse. */
  shown: readonly (readonly string[])[];
  lower: readonly (readonly string[])[];
}>;

let corpus: Promise<TranslationCorpus> | undefined;

/** All translations, loaded the first time the user searches for words. */
export function loadTranslationCorpus(): Promise<TranslationCorpus> {
  corpus ??= loadTranslations().then((module) => {
    const raw = jsonValue<string[][]>(module);
    const shown = raw.map((verses) => verses.map(cleanTranslation));
    return { shown, lower: shown.map((verses) => verses.map(foldText)) };
  });
  corpus.catch(() => (corpus = undefined));
  return corpus;
}

/** Lower case without the marks on transliterated letters ("ṣabr" finds "sabr"). */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
