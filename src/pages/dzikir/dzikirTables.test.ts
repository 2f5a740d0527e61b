import { hasArabic, unvowelledWords } from '../../../jest/arabicVowels';
import type { DzikirRecord } from '../../model/DzikirRecord';
import { createDoaItems } from './doaItems';
import { createDzikirPagiItems } from './dzikirPagiItems';
import { createDzikirPetangItems } from './dzikirPetangItems';

type PackageVerse = { id: number; text: string; translation: string };
// The package itself, not the generated table the app reads.
const chapter = (surah: number): PackageVerse[] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`quran-json/dist/chapters/id/${surah}.json`).verses;
const packageVerse = (surah: number, ayah: number) => chapter(surah).find((v) => v.id === ayah)!.text;

const nfc = (s: string) => s.normalize('NFC');
const indic = (n: number) => [...String(n)].map((d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]).join('');

const tahlilNote = 'Dibaca 1x atau 10x atau boleh juga 100x di waktu pagi atau sore';

// number, note, translation length in UTF-16 code units
type Row = [string, string, number];

const morningRows: Row[] = [
  ['1', 'Dibaca 1x', 523],
  ['2', 'Dibaca 3x', 273],
  ['3', 'Dibaca 3x', 399],
  ['4', 'Dibaca 3x', 319],
  ['5', 'Dibaca 1x', 592],
  ['6', 'Dibaca 1x', 191],
  ['7', 'Dibaca 1x', 429],
  ['8', 'Dibaca 3x', 349],
  ['9', 'Dibaca 1x', 391],
  ['10', 'Dibaca 1x', 367],
  ['11', 'Dibaca 3x', 176],
  ['12', 'Dibaca 3x', 109],
  ['13', 'Dibaca 1x', 197],
  ['14', 'Dibaca 1x', 258],
  ['15', 'Dibaca 1x', 95],
  ['16', 'Dibaca 3x', 138],
  ['17', tahlilNote, 182],
  ['18', 'Dibaca 100x', 31],
  ['19', 'Dibaca 100x', 56],
];

const eveningRows: Row[] = [
  ['1', 'Dibaca 1x', 523],
  ['2', 'Dibaca 3x', 273],
  ['3', 'Dibaca 3x', 399],
  ['4', 'Dibaca 3x', 319],
  ['5', 'Dibaca 1x', 594],
  ['6', 'Dibaca 1x', 266],
  ['7', 'Dibaca 1x', 429],
  ['8', 'Dibaca 3x', 349],
  ['9', 'Dibaca 1x', 391],
  ['10', 'Dibaca 1x', 367],
  ['11', 'Dibaca 3x', 176],
  ['12', 'Dibaca 3x', 109],
  ['13', 'Dibaca 1x', 197],
  ['14', 'Dibaca 1x', 234],
  ['15', tahlilNote, 182],
  ['16', 'Dibaca 100x', 31],
  ['17', 'Dibaca 100x', 56],
  ['18', 'Dibaca 3x', 102],
];

const doaRows: Row[] = [
  ['1', 'Dibaca 3x', 46],
  ['2', 'Dibaca 1x', 91],
  ['3', 'Dibaca 1x', 396],
  ['4', 'Dibaca 1x', 614],
  ['5', 'Dibaca 10x setelah sholat Magrib dan Shalat Shubuh', 210],
  ['6', 'Dibaca 1x', 99],
  ['7', 'Masing Masing Dibaca 33x', 65],
  ['8', 'Dibaca 1x', 182],
  ['', 'Masing Masing Dibaca 1x', 1],
  ['', 'Doa ini dibaca setelah Shalat Shubuh', 95],
];

const morning = createDzikirPagiItems();
const evening = createDzikirPetangItems();
const doa = createDoaItems();

const tables: [string, () => DzikirRecord[], Row[], number[]][] = [
  // The last column lists the cards whose translation is shown whole.
  ['morning', createDzikirPagiItems, morningRows, [12, 15, 16, 18, 19]],
  ['evening', createDzikirPetangItems, eveningRows, [12, 16, 17, 18]],
  ['doa', createDoaItems, doaRows, [1, 2, 6, 7, 9, 10]],
];

describe.each(tables)('the %s table', (_, create, rows, whole) => {
  const items = create();

  test('has its entries in order, with their numbers, notes and translation lengths', () => {
    expect(items.map((i) => [i.number, i.note, i.translation.length])).toEqual(rows);
  });

  test('shortens exactly the cards that are not marked whole', () => {
    const shownWhole = items.flatMap((item, i) => (item.translation.length < 176 ? [i + 1] : []));
    expect(shownWhole).toEqual(whole);
  });

  test('each visit builds its own records', () => {
    const again = create();
    expect(again).toEqual(items);
    expect(again[0]).not.toBe(items[0]);
  });

  test('the single-paragraph entries hold no line breaks', () => {
    const paragraphs = items.filter((i) => !i.arabic.includes('\n\n'));
    for (const item of paragraphs) {
      expect(item.arabic).not.toMatch(/\n/);
      expect(item.translation).not.toMatch(/\n/);
    }
  });
});

describe.each([
  ['morning', morning],
  ['evening', evening],
])('the Qur’anic entries of the %s table', (_, items) => {
  test('entry 1 is Ayat al-Kursi after the bracketed ta’awwudz, as in the package', () => {
    const [kursi] = items;
    expect(nfc(kursi!.arabic)).toBe(nfc(`  [أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ]\n\n${packageVerse(2, 255)}`));
    expect(kursi!.translation).toMatch(/^Allah, tidak ada tuhan selain Dia/);
    expect(kursi!.translation).not.toMatch(/[[\n]|\d/);
  });

  test.each([
    [2, 112, 4],
    [3, 113, 5],
    [4, 114, 6],
  ])('entry %i is surah %i after the bracketed basmalah, as in the package', (n, surah, verses) => {
    const item = items[n - 1]!;
    const text = chapter(surah)
      .map((v) => `${v.text} (${indic(v.id)})`)
      .join(' ');
    expect(chapter(surah)).toHaveLength(verses);
    expect(nfc(item.arabic)).toBe(nfc(`[ ${packageVerse(1, 1)} ]\n\n${text}`));

    const [head, body] = item.translation.split('\n\n');
    expect(head).toBe('[Dengan Menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang]');
    expect(body).toMatch(/^ Katakanlah/);
    // Every verse ends with its marker, in order.
    expect(body!.match(/\[\d+\]/g)).toEqual(Array.from({ length: verses }, (_, i) => `[${i + 1}]`));
    expect(body).toMatch(new RegExp(`\\[${verses}\\]$`));
  });
});

test('morning and evening entry 11 end in the full stop that the card cuts', () => {
  for (const items of [morning, evening]) expect(items[10]!.translation).toMatch(/\.$/);
});

test('the evening entries that repeat a morning entry carry its texts and note', () => {
  const same = [1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 13]
    .map((n) => [n, n])
    .concat([
      [15, 17],
      [16, 18],
      [17, 19],
    ]);
  for (const [e, m] of same) {
    const { number: _e, ...ev } = evening[e! - 1]!;
    const { number: _m, ...mo } = morning[m! - 1]!;
    expect(ev).toEqual(mo);
  }
  // The evening forms of 5, 6 and 14 are their own.
  for (const n of [5, 6, 14]) expect(evening[n - 1]!.arabic).not.toBe(morning[n - 1]!.arabic);
});

describe('the doa table', () => {
  test('entry 7 brackets its three phrases', () => {
    expect(doa[6]!.arabic).toBe(' [سُبْحَانَ اللَّهِ], [الْحَمْدُ لِلَّهِ], [اللَّهُ أَكْبَرُ]');
    expect(doa[6]!.translation).toBe('[Maha Suci Allah],  [Segala puji bagi Allah],  [Allah Maha Besar]');
  });

  test('entry 9 is the closing instruction with a full stop for translation', () => {
    expect(doa[8]).toEqual({
      number: '',
      arabic: 'Diakhiri Dengan membaca Ayat Kursi, lalu Al Ikhlas, Al Falaq dan An - Nas',
      translation: '.',
      note: 'Masing Masing Dibaca 1x',
    });
  });

  test('entry 5 ends its translation with a space; 8 and 10 repeat morning 17 and 15', () => {
    expect(doa[4]!.translation).toMatch(/[^ ] $/);
    expect([doa[7]!.arabic, doa[7]!.translation]).toEqual([morning[16]!.arabic, morning[16]!.translation]);
    expect(doa[9]!.translation).toBe(morning[14]!.translation);
  });
});

// The Qur'anic entries are the package's Uthmani text, checked above; the rest is ours.
const ownArabic = [
  ...morning.slice(4).map((i): [string, string] => [`morning ${i.number}`, i.arabic]),
  ...evening.slice(4).map((i): [string, string] => [`evening ${i.number}`, i.arabic]),
  ...doa.flatMap((item, i): [string, string][] => (i === 8 ? [] : [[`doa ${i + 1}`, item.arabic]])),
];

test.each(ownArabic)('%s is Arabic and fully vowelled', (_, text) => {
  expect(hasArabic(text)).toBe(true);
  expect(unvowelledWords(text)).toEqual([]);
});
