import { createSunnahRuqyahItems } from './sunnahRuqyahItems';
import { createTataCaraRuqyahItems } from '../tataCaraRuqyahItems';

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

// Compared on the letters alone: the wording, not the spelling of its marks.
const bare = (arabic: string) => arabic.replace(/[\u064B-\u0652\u0670،]/g, '').replace(/\s+/g, ' ');

test("Doa 2 is the wording of al-Bukhari 5743 ('Aisyah's report), as its reference says", () => {
  const doa2 = items[1]!;
  expect(bare(doa2.arabic)).toBe(
    bare('اللهم رب الناس أذهب البأس اشفه وأنت الشافي لا شفاء إلا شفاؤك شفاء لا يغادر سقما'),
  );
  expect(doa2.reference).toMatch(/HR\. al-Bukhari no\. 5743 dan Muslim no\. 2191; lafazh al-Bukhari\.$/);
  expect(doa2.translation).toContain('sembuhkanlah dia, dan Engkaulah Yang Maha Menyembuhkan');
  // The procedure point that quotes the same report reads the same words.
  const point9 = createTataCaraRuqyahItems()[8]!.title;
  expect(point9).toContain('isyfihi wa antasy-syafi');
  expect(point9).toContain('sembuhkanlah dia, dan Engkaulah Yang Maha Menyembuhkan');
});

// Abu Dawud 3893 has «التَّامَّةِ» and no «وَعِقَابِهِ»; at-Tirmidzi 3528 has both words below.
test('Doa 5 is the wording of at-Tirmidzi 3528 alone, the one report it cites', () => {
  const doa5 = items[4]!;
  expect(bare(doa5.arabic)).toBe(
    bare('أعوذ بكلمات الله التامات من غضبه وعقابه وشر عباده ومن همزات الشياطين وأن يحضرون'),
  );
  expect(doa5.reference).toMatch(/HR\. at-Tirmidzi no\. 3528\.$/);
  expect(doa5.reference).not.toMatch(/Abu Dawud/);
  expect(doa5.translation).toContain('dari kemurkaan-Nya dan siksa-Nya');
});
