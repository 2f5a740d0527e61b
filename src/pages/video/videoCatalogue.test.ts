import { unvowelledWords } from '../../../jest/arabicVowels';
import { videoCatalogue } from './videoCatalogue';

// [position, video id]
const expected: [number, string][] = [
  [1, 'yDC4EpfpTY8'],
  [2, 'RLw23CCEyPE'],
  [3, 'HejfkigxjxA'],
  [4, 'nEe_4kI65Y4'],
  [5, 'KSNz8KgxBV0'],
  [6, '0aJxxzOuO2M'],
  [7, 'h637VcN5CIc'],
  [8, 'SphiemmfKmA'],
  [9, '741La0kqlVw'],
  [10, 'rX_ybTce1K0'],
  [11, 'XCx_jNjQ34w'],
  [12, 'ZNhypHP-M2k'],
  [13, 'yarekEQIw5I'],
  [14, 'FA6HC1iJMh0'],
  [15, '1q9DJ7Irm6U'],
];

const catalogue = videoCatalogue();

test('fifteen entries with the ids in catalogue order', () => {
  expect(catalogue.map((e) => e.videoId)).toEqual(expected.map(([, id]) => id));
});

test.each(expected)('entry %i (%s): still picture on the image host', (position, id) => {
  const entry = catalogue[position - 1];
  expect(entry?.thumbnailUrl).toBe(`https://i.ytimg.com/vi/${id}/hqdefault.jpg`);
  expect(entry?.title).not.toBe('');
});

test('entries of one channel share its name and avatar, and only they do', () => {
  const groups = new Map<string, number[]>();
  catalogue.forEach((entry, i) => {
    const key = `${entry.channelName}|${entry.channelImageUrl}`;
    groups.set(key, [...(groups.get(key) ?? []), i + 1]);
  });
  // Channels in order of first appearance, with the positions of their entries.
  expect([...groups.values()]).toEqual([[1, 2, 3, 12, 13, 14], [4, 10], [5], [6], [7], [8], [9], [11], [15]]);
  const names = new Set(catalogue.map((e) => e.channelName));
  expect(names.size).toBe(9);
});

test('every call builds a table of its own', () => {
  expect(videoCatalogue()).not.toBe(videoCatalogue());
  expect(videoCatalogue()).toEqual(videoCatalogue());
});

test('the titles written for entries 8 and 9: Arabic then English, English then Arabic, vowelled', () => {
  const [eight, nine] = [catalogue[7]!.title, catalogue[8]!.title];
  expect(eight).toMatch(/^[\u0600-\u06FF\s]+ \| [A-Za-z ]+$/);
  expect(nine).toMatch(/^[A-Za-z ]+ \| [\u0600-\u06FF\s]+$/);
  expect([...unvowelledWords(eight), ...unvowelledWords(nine)]).toEqual([]);
});
