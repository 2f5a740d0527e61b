import type { AyatRuqyah } from '../../../model/ruqyah';
import { cleanTranslation } from '../../../data/quran/cleanTranslation';
import { arabicNumber, verse } from '../../quran/quran';

/** A passage of consecutive verses of one surah, in the forms the detail screen shows as stored. */
function passage(title: string, surah: number, from: number, to: number = from): AyatRuqyah {
  const numbers = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const verses = numbers.map((n) => verse(surah, n));
  // The same cleaning as the Qur'an reader, so both screens show a verse one way.
  const translations = verses.map((v) => cleanTranslation(v.translation));
  if (from === to) return { title, arabic: verses[0]!.arabic, translation: translations[0]! };
  return {
    title,
    arabic: verses.map((v, i) => `${v.arabic} (${arabicNumber(from + i)})`).join(' '),
    translation: translations.map((t, i) => `${t} [${from + i}]`).join('\n\n '),
  };
}

/** The nine passages, built afresh for each list screen. */
export function createAyatRuqyahItems(): AyatRuqyah[] {
  return [
    passage('Al Fatihah', 1, 1, 7),
    passage('Ayat Kursi', 2, 255),
    passage('Yasin Ayat 1 - 9', 36, 1, 9),
    passage('Al Isra ayat 82', 17, 82),
    passage('Al Fussilat ayat 44', 41, 44),
    passage('Yunus ayat 57', 10, 57),
    passage('Al Ikhlas', 112, 1, 4),
    passage('Al Falaq', 113, 1, 5),
    passage('An Nas', 114, 1, 6),
  ];
}
