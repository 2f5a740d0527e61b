import { useEffect, useState } from 'react';

import type { ReaderVerse } from '../model/quran';
import { loadSurah, loadTranslationCorpus, type TranslationCorpus } from '../data/quran/quranData';

export type SurahLoad =
  { state: 'loading' } | { state: 'ready'; verses: readonly ReaderVerse[] } | { state: 'failed' };

const loading: SurahLoad = { state: 'loading' };

/** One surah's verses, loaded when the screen opens. */
export function useSurah(surah: number): SurahLoad {
  const [result, setResult] = useState<{ surah: number; load: SurahLoad } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadSurah(surah).then(
      (verses) => live && setResult({ surah, load: { state: 'ready', verses } }),
      () => live && setResult({ surah, load: { state: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [surah]);
  return result?.surah === surah ? result.load : loading;
}

export type CorpusLoad = TranslationCorpus | 'loading' | 'failed' | undefined;

/** All translations for the word search, loaded the first time `wanted` becomes true. */
export function useTranslationCorpus(wanted: boolean): CorpusLoad {
  const [result, setResult] = useState<TranslationCorpus | 'failed' | undefined>(undefined);
  const done = typeof result === 'object';
  useEffect(() => {
    if (!wanted || done) return;
    let live = true;
    // A failed load is tried again when words are typed anew.
    loadTranslationCorpus().then(
      (loaded) => live && setResult(loaded),
      () => live && setResult('failed'),
    );
    return () => {
      live = false;
    };
  }, [wanted, done]);
  return result ?? (wanted ? 'loading' : undefined);
}
