import { loadTranslationCorpus, type TranslationCorpus } from '../../data/quran/quranData';
import { findSurahsByName, searchQuran, verseResultLimit } from './quranSearch';

test.each([
  ['baqarah', 2],
  ['Al-Baqarah', 2],
  ['al baqarah', 2],
  ['albaqarah', 2],
  ['al kahfi', 18],
  ['kahfi', 18],
  ['yasin', 36],
  ['Yaasiin', 36],
  ['taubah', 9],
  ['at-taubah', 9],
  ['fatihah', 1],
  ["ali 'imran", 3],
  ['imran', 3],
  ['maidah', 5],
  ['anbiya', 21],
  ['mukminun', 23],
  ['asy-syuara', 26],
  ['qashash', 28],
  ['fathir', 35],
  ['shaffat', 37],
  ['fushshilat', 41],
  ['jatsiyah', 45],
  ['dzariyat', 51],
  ['hasyr', 59],
  ['muddatsir', 74],
  ['insyiqaq', 84],
  ['ghasyiyah', 88],
  ['dhuha', 93],
  ['alam nasyrah', 94],
  ['takatsur', 102],
  ['quraisy', 106],
  ['kautsar', 108],
  ['lahab', 111],
  ['an nas', 114],
  ['AN-NAS', 114],
])('"%s" finds surah %i first', (query, surah) => {
  expect(findSurahsByName(query)[0]?.number).toBe(surah);
});

test.each<[string, { surahs: number[]; reference?: { surah: number; ayah: number } }]>([
  ['36', { surahs: [36] }],
  ['2:255', { surahs: [2], reference: { surah: 2, ayah: 255 } }],
  ['2 255', { surahs: [2], reference: { surah: 2, ayah: 255 } }],
  ['baqarah 255', { surahs: [2], reference: { surah: 2, ayah: 255 } }],
  ['al-kahfi:10', { surahs: [18], reference: { surah: 18, ayah: 10 } }],
  ['115', { surahs: [] }],
  ['2:287', { surahs: [] }],
  ['1:0', { surahs: [] }],
])('"%s" answers with a surah or a verse', (query, expected) => {
  const result = searchQuran(query);
  expect(result.surahs.map((s) => s.number)).toEqual(expected.surahs);
  expect(result.reference).toEqual(expected.reference);
  expect(result.wordSearch).toBe(false);
});

describe('words of the translation', () => {
  let corpus: TranslationCorpus;
  beforeAll(async () => {
    corpus = await loadTranslationCorpus();
  });

  test('without the translations loaded, words ask for them', () => {
    expect(searchQuran('sabar')).toMatchObject({ wordSearch: true, verses: [], verseTotal: 0 });
  });

  test('every word must occur, in any case; the count covers all, the list at most 50', () => {
    const sabar = searchQuran('SABAR', corpus);
    expect(sabar.verseTotal).toBeGreaterThan(verseResultLimit);
    expect(sabar.verses).toHaveLength(verseResultLimit);
    for (const hit of sabar.verses) expect(hit.translation.toLowerCase()).toContain('sabar');

    const both = searchQuran('sabar shalat', corpus);
    const narrow = searchQuran('sabar salat', corpus);
    expect(both.verseTotal).toBe(0);
    expect(narrow.verseTotal).toBeGreaterThan(0);
    expect(narrow.verseTotal).toBeLessThan(sabar.verseTotal);
    for (const hit of narrow.verses) expect(hit.translation.toLowerCase()).toMatch(/sabar[\s\S]*|salat/);
  });

  test('a hit is shown with its reference and its cleaned translation', () => {
    const { verses } = searchQuran('Kursi-Nya meliputi', corpus);
    expect(verses).toEqual([
      { ref: { surah: 2, ayah: 255 }, translation: expect.stringContaining('Kursi-Nya meliputi langit') },
    ]);
    expect(verses[0]!.translation).not.toMatch(/\d\)/);
  });

  test('a word found in no verse gives an empty list', () => {
    expect(searchQuran('xyzzyq', corpus)).toMatchObject({ verses: [], verseTotal: 0, surahs: [] });
  });
});
