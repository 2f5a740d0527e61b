import { quranVerses, type QuranVerse } from '../../data/quran/quranVerses';

/** A verse as the package gives it; a verse the app did not generate is a programming error. */
export function verse(surah: number, ayah: number): QuranVerse {
  const found = quranVerses[`${surah}:${ayah}`];
  if (!found) throw new Error(`Verse ${surah}:${ayah} is not generated; add it to scripts/generate-quran.js`);
  return found;
}

const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** A verse number in Arabic-Indic digits, e.g. 12 → "١٢". */
export function arabicNumber(n: number): string {
  return String(n)
    .split('')
    .map((d) => arabicIndicDigits[Number(d)])
    .join('');
}
