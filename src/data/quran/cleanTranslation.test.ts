import { cleanTranslation } from './cleanTranslation';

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
  expect(cleanTranslation(raw)).toBe(shown);
});
