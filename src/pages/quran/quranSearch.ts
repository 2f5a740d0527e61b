import type { SurahInfo, VerseRef } from '../../model/quran';
import { foldText, surahIndex, verseCounts, type TranslationCorpus } from '../../data/quran/quranData';

/** Verses listed for a word search at a time; the count of all is given. */
export const verseResultLimit = 50;

export type VerseHit = Readonly<{ ref: VerseRef; translation: string }>;

export type QuranSearchResult = Readonly<{
  surahs: readonly SurahInfo[];
  /** A verse named by number ("2:255", "2 255", "baqarah 255"). */
  reference?: VerseRef;
  /** Words were typed: the translations to search them in. */
  wordSearch: boolean;
  verses: readonly VerseHit[];
  verseTotal: number;
}>;

const articles = new Set([
  'al',
  'an',
  'ar',
  'as',
  'asy',
  'ash',
  'at',
  'ats',
  'ath',
  'ad',
  'adh',
  'az',
  'adz',
]);

// Names Indonesians use that the package's transliteration does not give.
const localNames: Readonly<Record<number, readonly string[]>> = {
  9: ['baraah'],
  17: ['bani israil'],
  23: ['mukminun'],
  40: ['mukmin'],
  47: ['qital'],
  76: ['dahr'],
  94: ['insyirah', 'alam nasyrah'],
  111: ['lahab'],
};

/** One spelling for the ways a name is written: "Al-Kahfi", "al kahf" and "Alkahf" meet. */
function nameKey(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '')
    .replace(/sy|sh/g, 's')
    .replace(/ts|th/g, 't')
    .replace(/dz|dh/g, 'd')
    .replace(/(.)\1+/g, '$1')
    .replace(/ay/g, 'ai')
    .replace(/aw/g, 'au')
    .replace(/iya/g, 'ya')
    .replace(/h$/, '');
}

/** The name's spellings with and without its article ("Al-", "An-", …). */
function nameKeys(name: string): string[] {
  const words = foldText(name)
    .split(/[\s\-']+/)
    .filter(Boolean);
  const keys = [nameKey(name)];
  if (words.length > 1 && articles.has(words[0]!)) keys.push(nameKey(words.slice(1).join('')));
  return keys;
}

const surahKeys = surahIndex.map((s) => [s.name, ...(localNames[s.number] ?? [])].flatMap(nameKeys));

/** Surahs whose name the query spells: the same name first, then names that start with it, then names that hold it. */
export function findSurahsByName(query: string): SurahInfo[] {
  const typed = nameKeys(query);
  // "kahfi" for "Kahf": a final vowel that Indonesian adds.
  for (const key of [...typed]) if (/[^aiueo]i$/.test(key)) typed.push(key.slice(0, -1));
  const wanted = typed.filter((k) => k.length > 0);
  if (wanted.length === 0) return [];
  const exact: SurahInfo[] = [];
  const starts: SurahInfo[] = [];
  const holds: SurahInfo[] = [];
  surahIndex.forEach((surah, i) => {
    const keys = surahKeys[i]!;
    if (keys.some((k) => wanted.includes(k))) exact.push(surah);
    else if (keys.some((k) => wanted.some((w) => k.startsWith(w)))) starts.push(surah);
    else if (keys.some((k) => wanted.some((w) => w.length >= 3 && k.includes(w)))) holds.push(surah);
  });
  return [...exact, ...starts, ...holds];
}

const isVerse = (surah: number, ayah: number) => ayah >= 1 && ayah <= (verseCounts[surah - 1] ?? 0);

/**
 * Searches as the user types. Word hits need the translations; without them only names and numbers answer.
 * At most `limit` verses are listed, the first in mushaf order.
 */
export function searchQuran(
  query: string,
  corpus?: TranslationCorpus,
  limit = verseResultLimit,
): QuranSearchResult {
  const text = query.trim();
  const none = { surahs: [], wordSearch: false, verses: [], verseTotal: 0 };
  if (text === '') return none;

  const numbers = /^(\d{1,3})(?:\s*[:.\s]\s*(\d{1,3}))?$/.exec(text);
  if (numbers) {
    const surah = Number(numbers[1]);
    const found = surahIndex[surah - 1];
    if (!found) return none;
    if (numbers[2] === undefined) return { ...none, surahs: [found] };
    const ayah = Number(numbers[2]);
    return isVerse(surah, ayah) ? { ...none, surahs: [found], reference: { surah, ayah } } : none;
  }

  const named = /^(.*\D)\s*[:\s]\s*(\d{1,3})$/.exec(text);
  if (named) {
    const [surah] = findSurahsByName(named[1]!);
    const ayah = Number(named[2]);
    if (surah && isVerse(surah.number, ayah))
      return { ...none, surahs: [surah], reference: { surah: surah.number, ayah } };
  }

  const surahs = findSurahsByName(text);
  const words = foldText(text).split(/\s+/).filter(Boolean);
  if (!corpus) return { ...none, surahs, wordSearch: true };
  const verses: VerseHit[] = [];
  let verseTotal = 0;
  corpus.lower.forEach((surahVerses, s) => {
    surahVerses.forEach((lower, a) => {
      if (!words.every((w) => lower.includes(w))) return;
      verseTotal += 1;
      if (verses.length < limit)
        verses.push({ ref: { surah: s + 1, ayah: a + 1 }, translation: corpus.shown[s]![a]! });
    });
  });
  return { surahs, wordSearch: true, verses, verseTotal };
}
