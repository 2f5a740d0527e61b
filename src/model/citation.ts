import { surahIndex } from '../data/quran/surahIndex';
import type { VerseRef } from './quran';

// Apart from the records in quran.ts, which the start-up settings read: the surah names stay out
// of the files loaded at start.
/** "QS. Al-Baqarah: 255", as verses are cited. */
export const citation = ({ surah, ayah }: VerseRef) => `QS. ${surahIndex[surah - 1]?.name ?? ''}: ${ayah}`;
