import { createTataCaraRuqyahItems } from './tataCaraRuqyahItems';

const items = createTataCaraRuqyahItems();
const texts = items.map((p) => p.title);

// Points given word for word; the long ones by how they open.
test.each([
  [1, 'Keyakinan bahwa kesembuhan datang hanya dari Allah.'],
  [
    2,
    'Ruqyah harus dengan Al Qur’an, hadits atau dengan nama dan sifat Allah, dengan bahasa Arab atau bahasa yang dapat dipahami.',
  ],
  [3, 'Mengikhlaskan niat dan menghadapkan diri kepada Allah saat membaca dan berdoa.'],
  [4, 'Keyakinan bahwa kesembuhan datang hanya dari Allah.'],
  [6, 'Menghayati makna yang terkandung dalam bacaan Al Qur’an dan doa yang sedang dibaca.'],
  [
    8,
    'Jika meniupkan ke dalam media yang berisi air atau lainnya, tidak masalah. Untuk media yang paling baik ditiup adalah minyak zaitun.',
  ],
])('point %i is given in full', (n, text) => {
  expect(texts[n - 1]).toBe(text);
});

test.each([
  [5, 'Membaca Surat Al Fatihah dan meniup anggota tubuh yang sakit.'],
  [7, 'Meniup pada tubuh orang yang sakit di tengah-tengah pembacaan ruqyah.'],
  [9, 'Mengusap orang yang sakit dengan tangan kanan.'],
])('point %i opens as fixed and holds two paragraphs, the second after one space', (n, opening) => {
  const text = texts[n - 1]!;
  expect(text.startsWith(`${opening} `)).toBe(true);
  const paragraphs = text.split('\n\n');
  expect(paragraphs).toHaveLength(2);
  expect(paragraphs[1]).toMatch(/^ \S/);
  expect(text).not.toMatch(/\n\n\n|^\s|\s$/);
  expect(text.replace('\n\n', '')).not.toContain('\n');
});

test('nine points; the fourth repeats the first; the short ones are one paragraph', () => {
  expect(items).toHaveLength(9);
  expect(texts[3]).toBe(texts[0]);
  [1, 2, 3, 4, 6, 8].forEach((n) => expect(texts[n - 1]).not.toContain('\n'));
});

// Every hadith report names its collections and numbers, never a bare "HR." alone.
test.each([
  [5, ['HR. Bukhari no. 2276 dan Muslim no. 2201', 'HR. Bukhari no. 5016 dan Muslim no. 2192']],
  [7, ['HR. Bukhari no. 5016 dan Muslim no. 2192', 'HR. Bukhari no. 2276 dan Muslim no. 2201']],
  [9, ['HR. Bukhari no. 5743 dan Muslim no. 2191', 'HR. Muslim no. 2202']],
])('point %i cites its reports', (n, citations) => {
  const text = texts[n - 1]!;
  const found = text.match(/\(HR\.[^)]*\)/g)?.map((c) => c.slice(1, -1));
  expect(found).toEqual(citations);
});

test('each screen builds its own table', () => {
  const again = createTataCaraRuqyahItems();
  expect(again).toEqual(items);
  expect(again[0]).not.toBe(items[0]);
});
