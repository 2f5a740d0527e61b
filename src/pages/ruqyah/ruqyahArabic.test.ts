import { hasArabic, unvowelledWords } from '../../../jest/arabicVowels';
import { createRuqyahSakitItems } from './ruqyah_mandiri/ruqyahSakitItems';
import { createRuqyahSihirItems } from './ruqyah_mandiri/ruqyahSihirItems';
import { createRuqyahTerlukaItems } from './ruqyah_mandiri/ruqyahTerlukaItems';
import { createRuqyahTidurItems } from './ruqyah_mandiri/ruqyahTidurItems';
import { createSunnahRuqyahItems } from './sunnah_ruqyah/sunnahRuqyahItems';

describe('the vowel check', () => {
  test.each([
    ['long vowels and the article before a sun letter', 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ', []],
    ['the article before a moon letter with its sukun', 'الْعَظِيمِ', []],
    ['tanwin fath before its alef', 'شِفَاءً لَا يُغَادِرُ سَقَمًا', []],
    ['bare words', 'أعوذ بالله', ['أعوذ', 'بالله']],
    ['one vowel missing inside a word', 'مِنْ شَرِّ مَا خَلقَ', ['خَلقَ']],
    ['a missing final vowel', 'يَشْفِيك', ['يَشْفِيك']],
    ['a doubled letter without its vowel', 'رَبّ', ['رَبّ']],
    ['two vowels on one letter', 'مَِنْ', ['مَِنْ']],
    ['a bare lam that is not the article', 'قَالَ لهُ', ['لهُ']],
  ])('%s', (_, text, faults) => {
    expect(unvowelledWords(text)).toEqual(faults);
  });
});

const stepTables = {
  Sakit: createRuqyahSakitItems,
  Sihir: createRuqyahSihirItems,
  Terluka: createRuqyahTerlukaItems,
  Tidur: createRuqyahTidurItems,
};

const arabicTexts: [string, string][] = [
  ...createSunnahRuqyahItems().map((p): [string, string] => [p.title, p.arabic]),
  ...Object.entries(stepTables).flatMap(([page, create]) =>
    create().flatMap((s, i): [string, string][] => (s.doa == null ? [] : [[`${page} step ${i + 1}`, s.doa]])),
  ),
];

test.each(arabicTexts)('%s is Arabic and fully vowelled', (_, text) => {
  expect(hasArabic(text)).toBe(true);
  expect(unvowelledWords(text)).toEqual([]);
});
