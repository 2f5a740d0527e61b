import { cleanTranslation } from './cleanTranslation';

test.each([
  [
    'a footnote mark glued to a word',
    'Kursi-Nya96) meliputi langit dan bumi',
    'Kursi-Nya meliputi langit dan bumi.',
  ],
  ['a mark after a full stop', 'kegelapan bagi mereka.776) Mereka itu', 'kegelapan bagi mereka. Mereka itu.'],
  ['a mark at the very end', 'dari tempat yang jauh123)', 'dari tempat yang jauh.'],
  ['a mark after a closing quote', 'ia berkata, "Cukup."12) Lalu', 'ia berkata, "Cukup." Lalu.'],
  [
    'a number inside brackets stays',
    'sebagaimana (ayat 5) dan (QS 2:255)',
    'sebagaimana (ayat 5) dan (QS 2:255).',
  ],
  ['a bracketed word stays', 'menguasai subuh (fajar)', 'menguasai subuh (fajar).'],
  ['a number after a space stays', 'selama 40 hari', 'selama 40 hari.'],
  ['a question mark ends the verse', 'Mengapa tidak dijelaskan?', 'Mengapa tidak dijelaskan?'],
  ['an exclamation mark ends the verse', 'Wahai manusia!', 'Wahai manusia!'],
  ['a full stop is not doubled', 'Tuhan seluruh alam.', 'Tuhan seluruh alam.'],
  [
    'a running sentence keeps its comma',
    'Demi Alquran yang penuh hikmah,',
    'Demi Alquran yang penuh hikmah,',
  ],
  ['the stop goes inside a closing quote', 'Katakanlah, "Dialah Allah"', 'Katakanlah, "Dialah Allah."'],
  ['a stop inside a closing quote is kept', 'Katakanlah, "Dialah Allah.”', 'Katakanlah, "Dialah Allah.”'],
  ['letters with macrons take a stop too', 'Yā Sīn', 'Yā Sīn.'],
  ['surrounding spaces go', '  Raja manusia ', 'Raja manusia.'],
])('%s', (_, raw, shown) => {
  expect(cleanTranslation(raw)).toBe(shown);
});

// Within a passage the next verse tells whether the sentence ends.
test.each([
  [
    'a lower-case next verse carries the sentence on',
    'Demi Alquran yang penuh hikmah',
    'sungguh, engkau',
    'Demi Alquran yang penuh hikmah,',
  ],
  [
    'a bracketed lower-case word too',
    'Tunjukilah kami jalan yang lurus',
    '(yaitu) jalan orang-orang',
    'Tunjukilah kami jalan yang lurus,',
  ],
  [
    'inside an open quote',
    'Katakanlah, "Aku berlindung kepada Tuhan yang menguasai subuh (fajar)',
    'dari kejahatan',
    'Katakanlah, "Aku berlindung kepada Tuhan yang menguasai subuh (fajar),',
  ],
  [
    'a capital starts a new sentence',
    'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa',
    'Allah tempat meminta',
    'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa.',
  ],
  ['a bracketed capital too', 'tidak pula diperanakkan', '(Allah) tidak beranak', 'tidak pula diperanakkan.'],
  ['own punctuation wins over the next verse', 'Wahai manusia!', 'sungguh', 'Wahai manusia!'],
  ['a footnote mark goes before the comma', 'menambah kerugian12)', 'dan', 'menambah kerugian,'],
])('%s', (_, raw, next, shown) => {
  expect(cleanTranslation(raw, next)).toBe(shown);
});
