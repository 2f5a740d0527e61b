import { decodeBookmarks, decodeLastRead, decodeQuranSettings, defaultQuranSettings } from './quran';

// Al-Fatihah 7 verses, Al-Baqarah 286: enough of the mushaf to check references against.
const counts = [7, 286];

test.each([
  ['a verse', { surah: 2, ayah: 255 }, { surah: 2, ayah: 255 }],
  ['extra fields are dropped', { surah: 1, ayah: 7, at: 'x' }, { surah: 1, ayah: 7 }],
  ['a verse past the surah', { surah: 1, ayah: 8 }, undefined],
  ['verse 0', { surah: 2, ayah: 0 }, undefined],
  ['a surah that does not exist', { surah: 3, ayah: 1 }, undefined],
  ['numbers as text (an older shape)', { surah: '2', ayah: '255' }, undefined],
  ['a fraction', { surah: 2, ayah: 2.5 }, undefined],
  ["another app's value", 'Al-Baqarah', undefined],
  ['null', null, undefined],
])('last read: %s', (_, raw, decoded) => {
  expect(decodeLastRead(raw, counts)).toEqual(decoded);
});

test('bookmarks: invalid entries and repeats are dropped, the rest in mushaf order', () => {
  expect(
    decodeBookmarks(
      [
        { surah: 2, ayah: 255 },
        { surah: 1, ayah: 1 },
        { surah: 2, ayah: 255 },
        { surah: 9, ayah: 1 },
        'x',
        null,
      ],
      counts,
    ),
  ).toEqual([
    { surah: 1, ayah: 1 },
    { surah: 2, ayah: 255 },
  ]);
  expect(decodeBookmarks({ surah: 1, ayah: 1 }, counts)).toBeUndefined();
  expect(decodeBookmarks([], counts)).toEqual([]);
});

test.each([
  [
    'both fields',
    { arabicSize: 'besar', showTranslation: false },
    { arabicSize: 'besar', showTranslation: false },
  ],
  [
    'an unknown size',
    { arabicSize: 'huge', showTranslation: false },
    { ...defaultQuranSettings, showTranslation: false },
  ],
  ['a missing field', { arabicSize: 'kecil' }, { arabicSize: 'kecil', showTranslation: true }],
  ['a flag as text', { showTranslation: 'false' }, defaultQuranSettings],
  ['a list', ['besar'], undefined],
  ['a bare value', 'besar', undefined],
])('settings: %s', (_, raw, decoded) => {
  expect(decodeQuranSettings(raw)).toEqual(decoded);
});
