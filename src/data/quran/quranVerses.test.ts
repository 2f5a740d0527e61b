import { quranVerses } from './quranVerses';

// The generator is a plain Node script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collect } = require('../../../scripts/generate-quran.js');

// The generated table must be the package's text, letter for letter.
test('generated verses equal the quran-json package', () => {
  expect(quranVerses).toEqual(collect());
});
