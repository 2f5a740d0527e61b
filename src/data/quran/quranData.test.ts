import type { PackageVerse } from '../../model/quran';
import { packageChanges } from './packageChanges';
import { surahLoaders } from './surahLoaders';
import { basmalah, juzStarts, loadSurah, loadTranslationCorpus, surahIndex } from './quranData';

type PackageSurah = {
  id: number;
  name: string;
  transliteration: string;
  translation: string;
  type: string;
  total_verses: number;
  verses: { id: number; text: string; translation: string }[];
};
const pkg: PackageSurah[] = require('quran-json/dist/quran_id.json');
const nfc = (text: string) => text.normalize('NFC');

// Every verse the reader can show is the package's, letter for letter.
test('all 6,236 verses of the app equal the package, Arabic and translation', async () => {
  let verses = 0;
  for (const surah of pkg) {
    const module = (await surahLoaders[surah.id - 1]!()) as unknown as { default?: PackageVerse[] };
    const pairs = (module.default ?? module) as PackageVerse[];
    expect(pairs.map(([a, t]) => [nfc(a), nfc(t)])).toEqual(
      surah.verses.map((v) => [nfc(v.text), nfc(v.translation)]),
    );
    verses += pairs.length;
  }
  expect(verses).toBe(6236);
});

// The generator's table of the package's typos, as the credits list it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../scripts/generate-quran.js');

test('the index gives each surah its package name, meaning, count and place, but for the listed typos', () => {
  expect(packageChanges).toEqual(generator.packageChanges);
  const changed = (surah: number, field: string, text: string) => {
    const change = packageChanges.find((c) => c.surah === surah && c.field === field);
    if (!change) return nfc(text);
    expect(nfc(text)).toBe(nfc(change.package));
    return nfc(change.ours);
  };
  expect(surahIndex).toHaveLength(114);
  surahIndex.forEach((s, i) => {
    const p = pkg[i]!;
    expect([s.number, s.name, nfc(s.arabicName), s.meaning, s.verseCount]).toEqual([
      p.id,
      p.transliteration,
      changed(p.id, 'arabicName', p.name),
      changed(p.id, 'meaning', p.translation.replace("\\'", "'")),
      p.verses.length,
    ]);
    expect(s.place).toBe(p.type === 'meccan' ? 'Makkiyah' : 'Madaniyah');
  });
  expect(surahIndex[33]!.meaning).toBe("Saba'");
  expect(surahIndex[45]!.meaning).toBe('Bukit-bukit Pasir');
  expect(surahIndex[76]!.meaning).toBe('Malaikat-malaikat yang Diutus');
});

// A mended Arabic name is held against the surah's own verse text in the package: the same word
// (Uthmani small alef and wasla read as a plain alef), or, for a verbal noun, the verb of its
// form, whose opening wasla carries no hamza.
const plainLetters = (word: string) =>
  nfc(word)
    .replace(/[\u064B-\u065F\u06D6-\u06ED]/g, '')
    .replace(/[\u0670\u0671]/g, '\u0627');

test.each([
  [14, 35, 2, 'word'],
  [76, 1, 3, 'word'],
  [82, 1, 2, 'verb'],
  [84, 1, 2, 'verb'],
] as const)('surah %i: its mended Arabic name against verse %i, word %i', (surah, ayah, at, kind) => {
  const change = packageChanges.find((c) => c.surah === surah && c.field === 'arabicName')!;
  const [ours, theirs] = [[...nfc(change.ours)], [...nfc(change.package)]];
  // One letter differs, an alef with or without its hamza.
  const differ = ours.flatMap((c, i) => (c === theirs[i] ? [] : [[theirs[i], c].sort().join('')]));
  expect(ours).toHaveLength(theirs.length);
  expect(differ).toEqual(['\u0625\u0627']);
  const word = pkg[surah - 1]!.verses[ayah - 1]!.text.split(' ')[at]!;
  if (kind === 'word') expect(plainLetters(word)).toBe(nfc(change.ours));
  else {
    expect(word[0]).toBe('\u0671');
    expect(nfc(change.ours).startsWith(`ال${plainLetters(word).slice(0, 3)}`)).toBe(true);
  }
});

test('the basmalah line is Al-Fatihah 1:1 of the package', () => {
  expect(basmalah.arabic).toBe(pkg[0]!.verses[0]!.text);
});

test('thirty juz starts, in order, each on a verse of the mushaf', () => {
  expect(juzStarts.map((j) => j.juz)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  expect(juzStarts.slice(0, 3)).toEqual([
    { juz: 1, surah: 1, ayah: 1 },
    { juz: 2, surah: 2, ayah: 142 },
    { juz: 3, surah: 2, ayah: 253 },
  ]);
  expect(juzStarts[29]).toEqual({ juz: 30, surah: 78, ayah: 1 });
  juzStarts.forEach((j, i) => {
    expect(j.ayah).toBeLessThanOrEqual(surahIndex[j.surah - 1]!.verseCount);
    const prev = juzStarts[i - 1];
    if (prev) expect(j.surah * 1000 + j.ayah).toBeGreaterThan(prev.surah * 1000 + prev.ayah);
  });
});

// The package's footnote numbers ("Kursi-Nya96)") removed, written apart from the app's cleaning.
const withoutFootnotes = (text: string) =>
  text
    .replace(/(?<!\d)\d+\)/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
const count = (text: string, c: string) => text.split(c).length - 1;

// Where the package leaves a quotation open the app leaves it open, and it closes one only where
// the package does: a mark added at a verse's end put narration into a speaker's mouth.
test.each([
  ['4:157', /Rasul Allah, padahal mereka tidak membunuhnya/],
  ['4:154', /hari Sabat\. Dan Kami telah mengambil dari mereka perjanjian yang kokoh$/],
  ['31:16', /Mahahalus, Mahateliti$/],
  ['26:10', /"Datangilah kaum yang zalim itu$/],
  ['71:5', /siang dan malam$/],
  ['27:30', /"Dengan nama Allah Yang Maha Pengasih, Maha Penyayang$/],
  ['18:21', /tentang mereka\." Orang yang berkuasa .* di atasnya$/],
  ['18:22', /mengatakan," \(Jumlah mereka\) tiga/],
])('%s reads as the package gives it, footnotes aside', async (ref, passage) => {
  const [surah, ayah] = ref.split(':').map(Number) as [number, number];
  const raw = pkg[surah - 1]!.verses[ayah - 1]!.translation;
  const reader = (await loadSurah(surah))[ayah - 1]!.translation;
  const search = (await loadTranslationCorpus()).shown[surah - 1]![ayah - 1];
  expect(reader).toMatch(passage);
  expect(reader).toBe(withoutFootnotes(raw));
  expect(search).toBe(reader);
});

test('every verse, in the reader and the search, is the package text with only its footnote numbers and their stray bracket removed', async () => {
  const { shown } = await loadTranslationCorpus();
  const faults: string[] = [];
  for (const surah of pkg) {
    const reader = (await loadSurah(surah.id)).map((v) => v.translation);
    expect(shown[surah.id - 1]).toEqual(reader);
    surah.verses.forEach((v, i) => {
      const plain = withoutFootnotes(v.translation);
      // The scrape opened a bracket at a verse's start for its footnote and never closed it.
      const strayBracket = plain.startsWith('(') && count(plain, '(') > count(plain, ')');
      const text = reader[i]!;
      if (text !== plain && !(strayBracket && text === plain.slice(1)))
        faults.push(`${surah.id}:${v.id} ${text}`);
    });
  }
  expect(faults).toEqual([]);
});

test('a loaded surah is numbered from 1 and shows the cleaned translation', async () => {
  const baqarah = await loadSurah(2);
  expect(baqarah).toHaveLength(286);
  expect(baqarah[254]).toMatchObject({
    ayah: 255,
    translation: expect.stringContaining('Kursi-Nya meliputi'),
  });
  expect(baqarah.map((v) => v.ayah)).toEqual(Array.from({ length: 286 }, (_, i) => i + 1));
  await expect(loadSurah(115)).rejects.toThrow();
});
