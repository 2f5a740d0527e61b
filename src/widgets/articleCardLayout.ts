import type { Article } from '../model/Article';
import { withoutBidiControls } from '../model/shownText';
import { pictureAddress } from '../service/pictureAddress';

/**
 * The full list's card in points, before the user's text size: the device's styles and the web
 * list's rules both read these, so the two drawings cannot drift apart.
 */
export const listCardLayout = {
  marginHorizontal: 8,
  marginVertical: 4,
  paddingHorizontal: 16,
  paddingVertical: 8,
  /** The picture's square side. */
  picture: 120,
  /** Between the picture and the texts. */
  pictureGap: 16,
  titleSize: 16,
  authorSize: 14,
  /** Between the title and the author. */
  authorGap: 2,
} as const;

/** About DM Sans's own line height; the web sets it so it knows how many title lines fit. */
const lineRatio = 1.3;

/**
 * The web list's fixed row: the distance from one row's top to the next (the card and its
 * margins), and the title lines that fit beside the picture at text scale `scale`. The title
 * gets at least two lines; a larger text makes the row taller rather than cutting it to one.
 */
export function listRowFit(scale: number) {
  const L = listCardLayout;
  const titleFont = Math.round(L.titleSize * scale);
  const authorFont = Math.round(L.authorSize * scale);
  const titleLine = Math.ceil(titleFont * lineRatio);
  const authorLine = Math.ceil(authorFont * lineRatio);
  const titleLines = Math.max(2, Math.floor((L.picture - L.authorGap - authorLine) / titleLine));
  const body = Math.max(L.picture, titleLines * titleLine + L.authorGap + authorLine);
  return {
    titleFont,
    authorFont,
    titleLine,
    authorLine,
    titleLines,
    /** The card's own height. */
    card: 2 * L.paddingVertical + body,
    pitch: 2 * (L.marginVertical + L.paddingVertical) + body,
  };
}

/** What an article card shows: texts without direction controls, a safe picture address, its label. */
export function articleCardTexts(article: Article) {
  const title = withoutBidiControls(article.title);
  return {
    title,
    author: withoutBidiControls(article.author),
    thumbnail: pictureAddress(article.thumbnail),
    label: `Baca artikel ${title}`,
  };
}
