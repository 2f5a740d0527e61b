import { unvowelledWords } from '../../../jest/arabicVowels';
import { isVideoId } from '../../model/VideoEntry';
import { videoCatalogue } from './videoCatalogue';

const catalogue = videoCatalogue();

test('fifteen distinct platform ids, from "yDC4EpfpTY8" to "1q9DJ7Irm6U"', () => {
  const ids = catalogue.map((e) => e.videoId);
  expect(ids).toHaveLength(15);
  expect(new Set(ids).size).toBe(15);
  expect(ids.filter((id) => !isVideoId(id))).toEqual([]);
  expect([ids[0], ids[3], ids[14]]).toEqual(['yDC4EpfpTY8', 'nEe_4kI65Y4', '1q9DJ7Irm6U']);
});

test("each still picture is its own video's on the image host; every entry has a title", () => {
  for (const entry of catalogue) {
    expect(new URL(entry.thumbnailUrl)).toMatchObject({
      origin: 'https://i.ytimg.com',
      pathname: `/vi/${entry.videoId}/hqdefault.jpg`,
    });
    expect(entry.title.trim()).not.toBe('');
  }
});

test('the catalogue names no channel: names and avatars come only from the platform', () => {
  expect(catalogue.filter((e) => e.channelName !== '' || e.channelImageUrl !== '')).toEqual([]);
});

test('every call builds a table of its own', () => {
  expect(videoCatalogue()).not.toBe(videoCatalogue());
  expect(videoCatalogue()).toEqual(videoCatalogue());
});

test('the neutral titles of entries 8 and 9: Arabic then English, English then Arabic, vowelled', () => {
  const [eight, nine] = [catalogue[7]!.title, catalogue[8]!.title];
  expect(eight).toMatch(/^[\u0600-\u06FF\s]+ \| [A-Za-z ]+$/);
  expect(nine).toMatch(/^[A-Za-z ]+ \| [\u0600-\u06FF\s]+$/);
  expect([...unvowelledWords(eight), ...unvowelledWords(nine)]).toEqual([]);
});
