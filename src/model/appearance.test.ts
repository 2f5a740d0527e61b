import { decodeAppearance, schemeOf } from './appearance';

test.each<[unknown, ReturnType<typeof decodeAppearance>]>([
  [
    { theme: 'gelap', arabicSize: 'besar' },
    { theme: 'gelap', arabicSize: 'besar' },
  ],
  // An unknown field value falls back to its default; the other is kept.
  [{ theme: 'dark', arabicSize: 'kecil' }, { arabicSize: 'kecil' }],
  [{}, {}],
  [null, undefined],
  [['gelap'], undefined],
  ['gelap', undefined],
])('the stored %j reads as %j', (raw, read) => {
  expect(decodeAppearance(raw)).toEqual(read);
});

test.each([
  ['sistem', 'dark', 'dark'],
  ['sistem', 'light', 'light'],
  // A system that says nothing (or "unspecified") draws light.
  ['sistem', null, 'light'],
  ['sistem', 'unspecified', 'light'],
  ['terang', 'dark', 'light'],
  ['gelap', 'light', 'dark'],
] as const)('%s with the system in %s draws %s', (theme, system, scheme) => {
  expect(schemeOf(theme, system)).toBe(scheme);
});
