// Test support: what both drawings of the full list's card must show (the device's ArticleCard
// with look 'list', the web list's row), read from each drawing and compared with one table.
import type { Article } from '../model/Article';
import { cardShadow, lightPalette } from '../theme';

/** An article whose title and author carry a direction control the card must not show. */
export const checkedArticle: Article = {
  id: 'a-7',
  date: '',
  thumbnail: 'https://contoh.test/7.png',
  author: 'Penulis\u202E Tujuh',
  title: 'Judul\u2066 tujuh',
  url: '',
};

/** A drawing of the card as a reader sees it: sides top, right, bottom, left; colours lower case. */
export type ListCardReading = {
  role: string;
  name: string;
  margin: number[];
  padding: number[];
  radius: number;
  background: string;
  shadow: string;
  picture: number[];
  pictureGap: number;
  title: { text: string; size: number; slant: string; colour: string };
  author: { text: string; size: number; slant: string; colour: string; gapAbove: number };
};

const colour = (value: string) => value.replace(/\s+/g, ' ').trim().toLowerCase();

export const listCardChecks: [string, keyof ListCardReading, unknown][] = [
  ['a button', 'role', 'button'],
  ['named for reading its title', 'name', 'Baca artikel Judul tujuh'],
  ['4 above and below, 8 at the sides', 'margin', [4, 8, 4, 8]],
  ['8 inside above and below, 16 at the sides', 'padding', [8, 16, 8, 16]],
  ['rounded 12', 'radius', 12],
  ['on the surface colour', 'background', colour(lightPalette.surface)],
  ['with the low card shadow', 'shadow', colour(cardShadow(lightPalette).low)],
  ['a 120 square picture', 'picture', [120, 120]],
  ['16 between the picture and the texts', 'pictureGap', 16],
  [
    'the title upright at 16 in the strong text colour',
    'title',
    { text: 'Judul tujuh', size: 16, slant: 'normal', colour: colour(lightPalette.textStrong) },
  ],
  [
    'the author italic at 14, 2 under the title',
    'author',
    {
      text: 'Penulis Tujuh',
      size: 14,
      slant: 'italic',
      colour: colour(lightPalette.textStrong),
      gapAbove: 2,
    },
  ],
];

export { colour as normalColour };
