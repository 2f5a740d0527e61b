import { _truncateArti, continuationText } from './truncateArti';

const text = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);
const joined = (runs: ReturnType<typeof _truncateArti>) => runs.map((r) => r.text).join('');

test.each([
  ['an empty translation', ''],
  ['a single full stop', '.'],
  ['175 code units', text(175)],
])('%s is shown whole between straight quotes, as one plain run', (_, translation) => {
  expect(_truncateArti(translation)).toEqual([{ text: `"${translation}"`, continuation: false }]);
});

test.each([
  ['176 code units: only the last one is cut', text(176)],
  ['a long translation', text(600)],
])('%s', (_, translation) => {
  expect(_truncateArti(translation)).toEqual([
    { text: `"${translation.slice(0, 175)}"`, continuation: false },
    { text: continuationText, continuation: true },
  ]);
});

test('the continuation is three spaces and "Baca Selengkapnya..."', () => {
  expect(continuationText).toBe('   Baca Selengkapnya...');
});

test.each([
  ['inside a word', `${'a'.repeat(170)}kalimat-kalimat`, `${'a'.repeat(170)}kalim`],
  ['after a space, which is kept', `${'a'.repeat(174)} sisa`, `${'a'.repeat(174)} `],
  ['at a line break, which is kept', `${'a'.repeat(174)}\n\nsisa`, `${'a'.repeat(174)}\n`],
  ['before a full stop', `${'a'.repeat(175)}.`, 'a'.repeat(175)],
])('the cut falls after unit 175 whatever is there: %s', (_, translation, kept) => {
  expect(joined(_truncateArti(translation))).toBe(`"${kept}"${continuationText}`);
});

test('code units, not characters, are counted', () => {
  // An astral character takes two units; the cut may split it.
  const translation = `${'a'.repeat(174)}😀b`;
  expect(translation.length).toBe(177);
  expect(_truncateArti(translation)[0]!.text).toBe(`"${translation.slice(0, 175)}"`);
});
