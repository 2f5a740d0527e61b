import type { ViewStyle } from 'react-native';

import type { Palette } from './palette';

/** Corner radii of the white cards and tiles. */
export const cardRadius = {
  /** Reading cards, the dzikir menu's tiles and cards, the article pictures. */
  small: 10,
  /** Article and video cards. */
  medium: 12,
  /** Menu tiles and the title-only cards of the ruqyah guide. */
  large: 15,
};

/** The cards' shadows in a palette's shadow colour, from the lowest to the most raised. */
export const cardShadow = ({
  shadow: shadowGrey,
  cardEdge: cardHalfGrey,
}: Pick<Palette, 'shadow' | 'cardEdge'>) => ({
  /** Spread 1, blur 1 all round: the dzikir menu's tiles. */
  outline: `0px 0px 1px 1px ${shadowGrey}`,
  /** Article cards. */
  low: `0px 1px 3px ${shadowGrey}`,
  /** Reading cards: a soft shadow falling slightly below. */
  soft: `0px 2px 4px ${shadowGrey}`,
  /** Video cards. */
  wide: `0px 2px 6px ${shadowGrey}`,
  /** Menu tiles and title-only cards. */
  raised: `0px 3px 6px ${shadowGrey}`,
  /** The dzikir reading card, in the lighter half-grey. */
  dzikir: `0px 3px 5px 2px ${cardHalfGrey}`,
});

/** The widest a menu tile or a card grows on a wide screen. */
export const maxCardWidth = 450;

/** Space on either side of a title bar's title. */
export const titleSideSpace = {
  /** The dzikir reading lists. */
  small: 40,
  /** The self-ruqyah menu. */
  medium: 50,
  /** The ruqyah menu, the verse list, the video catalogue. */
  large: 70,
  /** The dzikir menu. */
  largest: 100,
};

/** The card of the reading lists (self-ruqyah steps, the procedure): white, soft shadow, inset text. */
export const readingCard = (c: Palette): ViewStyle => ({
  marginHorizontal: 10,
  marginVertical: 5,
  padding: 20,
  borderRadius: cardRadius.small,
  backgroundColor: c.surface,
  boxShadow: cardShadow(c).soft,
});
