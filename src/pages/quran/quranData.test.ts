import type { PackageVerse } from '../../model/quran';
import { surahLoaders } from './data/surahLoaders';
import { basmalah, juzStarts, loadSurah, surahIndex } from './quranData';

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

test('the index gives each surah its package name, meaning, count and place', () => {
  expect(surahIndex).toHaveLength(114);
  surahIndex.forEach((s, i) => {
    const p = pkg[i]!;
    expect([s.number, s.name, nfc(s.arabicName), s.verseCount]).toEqual([
      p.id,
      p.transliteration,
      nfc(p.name),
      p.verses.length,
    ]);
    expect(s.meaning).toBe(p.translation.replace("\\'", "'"));
    expect(s.place).toBe(p.type === 'meccan' ? 'Makkiyah' : 'Madaniyah');
  });
  expect(surahIndex[33]!.meaning).toBe("Saba'");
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
