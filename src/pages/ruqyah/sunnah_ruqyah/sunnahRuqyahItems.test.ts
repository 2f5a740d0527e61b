import { createSunnahRuqyahItems } from './sunnahRuqyahItems';

const items = createSunnahRuqyahItems();

test('seven prayers, "Doa 1" to "Doa 7" in order', () => {
  expect(items.map((p) => p.title)).toEqual(['Doa 1', 'Doa 2', 'Doa 3', 'Doa 4', 'Doa 5', 'Doa 6', 'Doa 7']);
});

// How often the prayer is said opens two references, stored with their spacing.
test.each([
  [1, '(Diucapkan 7x).'],
  [2, null],
  [3, ' (Dibaca 7x).'],
  [4, null],
  [5, null],
  [6, null],
  [7, null],
])('Doa %i: its reference opens with %p and cites a collection with a hadith number', (n, opening) => {
  const prayer = items[n - 1]!;
  for (const field of [prayer.arabic, prayer.translation, prayer.reference])
    expect(field.trim()).not.toBe('');
  if (opening) expect(prayer.reference.startsWith(opening)).toBe(true);
  else expect(prayer.reference).toMatch(/^[^\s(]/);
  expect(prayer.reference).toMatch(/HR\. .*no\. \d{3,4}/);
  // Arabic only in the Arabic field, none in the translation.
  expect(prayer.arabic).not.toMatch(/[A-Za-z]/);
  expect(prayer.translation).not.toMatch(/[\u0600-\u06FF]/);
});

test('every call builds a table of its own', () => {
  const again = createSunnahRuqyahItems();
  expect(again).toEqual(items);
  expect(again).not.toBe(items);
  again.forEach((p, i) => expect(p).not.toBe(items[i]));
});
