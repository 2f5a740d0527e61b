import { loadSurah } from '../../../data/quran/quranData';
import { createAyatRuqyahItems } from './ayatRuqyahItems';

type PackageVerse = { id: number; text: string; translation: string };
// The package itself, not the generated table the app reads.
const chapter = (surah: number): PackageVerse[] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`quran-json/dist/chapters/id/${surah}.json`).verses;

// Title, surah, first and last verse, in list order.
const passages: [string, number, number, number][] = [
  ['Al Fatihah', 1, 1, 7],
  ['Ayat Kursi', 2, 255, 255],
  ['Yasin Ayat 1 - 9', 36, 1, 9],
  ['Al Isra ayat 82', 17, 82, 82],
  ['Al Fussilat ayat 44', 41, 44, 44],
  ['Yunus ayat 57', 10, 57, 57],
  ['Al Ikhlas', 112, 1, 4],
  ['Al Falaq', 113, 1, 5],
  ['An Nas', 114, 1, 6],
];

const items = createAyatRuqyahItems();
const cases = passages.map(([title, surah, from, to], i) => {
  const verses = chapter(surah).filter((v) => v.id >= from && v.id <= to);
  return { title, surah, from, to, verses, item: items[i]! };
});

const indicDigits = '٠١٢٣٤٥٦٧٨٩';
const indic = (n: number) => [...String(n)].map((d) => indicDigits[Number(d)]).join('');
const words = (text: string) => text.normalize('NFC').split(/\s+/).filter(Boolean);
// Translation words are compared by their letters: punctuation and footnote marks may differ.
const letters = (text: string) =>
  words(text)
    .map((w) => w.replace(/[^\p{L}\p{M}]/gu, ''))
    .filter(Boolean);

test('nine passages, in order, with their titles', () => {
  expect(items.map((p) => p.title)).toEqual(passages.map(([title]) => title));
});

test('each list builds its own table', () => {
  const again = createAyatRuqyahItems();
  expect(again).toEqual(items);
  expect(again[0]).not.toBe(items[0]);
});

describe.each(cases)('$title', ({ surah, from, to, verses, item }) => {
  const multi = from !== to;

  test('has every verse of its range', () => {
    expect(verses.map((v) => v.id)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  });

  test('the Arabic is the package text word for word', () => {
    const expected = verses.flatMap((v) => [...words(v.text), ...(multi ? [`(${indic(v.id)})`] : [])]);
    expect(words(item.arabic)).toEqual(expected);
    expect(item.arabic).not.toMatch(/\n/);
  });

  test("the translation is the reader's text of each verse, one paragraph per verse", async () => {
    const reader = (await loadSurah(surah)).slice(from - 1, to).map((v) => v.translation);
    const paragraphs = item.translation.split('\n\n');
    expect(paragraphs).toHaveLength(verses.length);
    paragraphs.forEach((p, i) => {
      const v = verses[i]!;
      if (i > 0) expect(p).toMatch(/^ \S/);
      const body = multi ? p.replace(new RegExp(` \\[${v.id}\\]$`), '') : p;
      if (multi) expect(body).not.toBe(p);
      expect(body.trim()).toBe(reader[i]);
      expect(letters(body)).toEqual(letters(v.translation));
    });
    expect(item.translation).not.toMatch(/\n\n$/);
  });
});

test('single passages carry no numbers', () => {
  for (const { item } of cases.filter((c) => c.from === c.to)) {
    expect(item.arabic).not.toMatch(/[()٠-٩]/);
    expect(item.translation).not.toMatch(/[[\]\d]|\n/);
  }
});

test('the forms as a reader sees them', () => {
  const [fatihah, kursi] = items;
  const opening = chapter(1).map((v) => v.text);
  expect(fatihah!.arabic.startsWith(`${opening[0]} (١) ${opening[1]} (٢) `)).toBe(true);
  expect(fatihah!.arabic.endsWith(` ${opening[6]} (٧)`)).toBe(true);
  expect(fatihah!.translation).toMatch(
    /^Dengan nama Allah Yang Maha Pengasih, Maha Penyayang \[1\]\n\n Segala puji bagi Allah, Tuhan seluruh alam \[2\]/,
  );
  expect(fatihah!.translation).toContain('jalan yang lurus [6]\n\n (yaitu) jalan');
  expect(kursi!.translation).toContain('Kursi-Nya meliputi langit dan bumi');
  expect(kursi!.translation).toMatch(/Mahatinggi, Mahabesar$/);
  // The package leaves these quotations open, and so does the passage.
  expect(items[4]!.translation).toMatch(/kegelapan bagi mereka\. Mereka itu .* dari tempat yang jauh$/);
  expect(items[6]!.translation).toMatch(/^Katakanlah \(Muhammad\), "Dialah Allah, Yang Maha Esa \[1\]/);
  expect(items[6]!.translation).toMatch(/setara dengan Dia \[4\]$/);
  expect(items[7]!.translation).toMatch(/dengki apabila dia dengki \[5\]$/);
  expect(items[8]!.translation).toMatch(/dari \(golongan\) jin dan manusia \[6\]$/);
});
