import { cleanTranslations, dropFootnoteMarks } from './cleanTranslation';

test.each([
  ['glued to a word', 'Kursi-Nya96) meliputi langit dan bumi', 'Kursi-Nya meliputi langit dan bumi'],
  ['after a full stop', 'kegelapan bagi mereka.776) Mereka itu', 'kegelapan bagi mereka. Mereka itu'],
  ['after a closing quote', 'di bumi!"11) Mereka menjawab', 'di bumi!" Mereka menjawab'],
  [
    'after a space, which is not doubled',
    'sebenarnya (mereka) hidup, 51) tetapi',
    'sebenarnya (mereka) hidup, tetapi',
  ],
  ['at the very end, after a space', 'sampai waktu yang ditentukan 542)', 'sampai waktu yang ditentukan'],
  ['after a bracketed word', 'mengenalnya (Muhammad)49) seperti', 'mengenalnya (Muhammad) seperti'],
  [
    'with the stray bracket opened at the verse start',
    '(Sesungguhnya orang-orang kafir,8) sama saja bagi mereka',
    'Sesungguhnya orang-orang kafir, sama saja bagi mereka',
  ],
  [
    'a bracket at the start that closes after the number stays',
    '(dan Kami teguhkan hati mereka ketika mereka berdiri488)) lalu',
    '(dan Kami teguhkan hati mereka ketika mereka berdiri) lalu',
  ],
  ['a bracketed word at the start stays', '(yaitu) jalan orang-orang', '(yaitu) jalan orang-orang'],
  ['numbers in the running text stay', 'selama 40 hari dan 300 tahun', 'selama 40 hari dan 300 tahun'],
])('a footnote number %s', (_, raw, shown) => {
  expect(dropFootnoteMarks(raw)).toBe(shown);
});

const clean = (surah: number, verses: string[]) => cleanTranslations(surah, 1, verses);

test('no full stop or comma is added where the package has none', () => {
  expect(
    clean(1, ['Segala puji bagi Allah, Tuhan seluruh alam', 'Yang Maha Pengasih, Maha Penyayang']),
  ).toEqual(['Segala puji bagi Allah, Tuhan seluruh alam', 'Yang Maha Pengasih, Maha Penyayang']);
});

test.each([
  [
    'a quotation left open closes with its verse',
    ['Mereka menjawab, "Kami orang yang benar', 'Ingatlah'],
    ['Mereka menjawab, "Kami orang yang benar"', 'Ingatlah'],
  ],
  [
    'a closed quotation is left alone',
    ['Dia berkata, "Cukup." Lalu pergi'],
    ['Dia berkata, "Cukup." Lalu pergi'],
  ],
  [
    'the mark goes inside a bracket opened before the quotation',
    ['tidak mengecualikan (dengan mengucapkan, "Insya Allah)'],
    ['tidak mengecualikan (dengan mengucapkan, "Insya Allah")'],
  ],
  [
    'a quotation that the package closes in a later verse runs on',
    ['berkata, "Ya Tuhan kami', 'Engkaulah yang mengumpulkan manusia', 'padanya." Sungguh, Allah'],
    ['berkata, "Ya Tuhan kami', 'Engkaulah yang mengumpulkan manusia', 'padanya." Sungguh, Allah'],
  ],
  [
    'a later opening mark does not keep an earlier quotation open',
    ['berkata, "Kami beriman', 'Dan mereka berkata, "Kami taat'],
    ['berkata, "Kami beriman"', 'Dan mereka berkata, "Kami taat"'],
  ],
])('%s', (_, raw, shown) => {
  expect(clean(2, raw)).toEqual(shown);
});

test('surahs quoted from the first verse to the last close at the last verse', () => {
  const ikhlas = [
    'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa',
    'Allah tempat meminta segala sesuatu',
    '(Allah) tidak beranak dan tidak pula diperanakkan',
    'Dan tidak ada sesuatu yang setara dengan Dia',
  ];
  expect(clean(112, ikhlas)).toEqual([
    ...ikhlas.slice(0, 3),
    'Dan tidak ada sesuatu yang setara dengan Dia"',
  ]);
  // A passage that starts later still closes at the surah's last verse.
  expect(cleanTranslations(112, 3, ikhlas.slice(2))).toEqual([ikhlas[2], `${ikhlas[3]}"`]);
});

// Over the whole package: no footnote number survives and every quotation is closed by the end
// of its surah.
test('every surah of the package comes out with its quotations closed and no footnote numbers', () => {
  type Surah = { id: number; verses: { translation: string }[] };
  const surahs: Surah[] = require('quran-json/dist/quran_id.json');
  for (const s of surahs) {
    const shown = clean(
      s.id,
      s.verses.map((v) => v.translation),
    );
    expect(shown.filter((t) => /\d\)/.test(t))).toEqual([]);
    expect(shown.join(' ').split('"').length % 2).toBe(1);
  }
});
