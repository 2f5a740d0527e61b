import { cardRadius } from '../../theme/layout';
import { black, extraBold, semiBold } from '../../theme/typography';

/** Which list a card belongs to: morning (pagi), evening (petang) or after the prayer (doa). */
export type DzikirCardKind = 'pagi' | 'petang' | 'doa';

/** What sets the three card kinds apart. */
export const cardKinds = {
  pagi: { width: 380, height: 700, innerMargin: 10, gapUnderNumber: false, arabicSize: 20 },
  petang: { width: 380, height: 700, innerMargin: 16, gapUnderNumber: false, arabicSize: 20 },
  doa: { width: 380, height: 650, innerMargin: 16, gapUnderNumber: true, arabicSize: 23 },
} as const satisfies Record<
  DzikirCardKind,
  { width: number; height: number; innerMargin: number; gapUnderNumber: boolean; arabicSize: number }
>;

/**
 * The dzikir card's sizes (points, before the user's text size) and weights: the device's
 * styles and the web's rules both read them, so the two drawings cannot drift apart.
 */
export const cardLayout = {
  radius: cardRadius.small,
  border: 1,
  /** The card's texts other than the number and the Arabic. */
  textSize: 14,
  /** An empty number keeps its line (`minHeight` = `line`). */
  number: { size: 31, line: 40, weight: black, marginVertical: 30 },
  gapUnderNumber: 30,
  translation: { padding: 50, weight: semiBold },
  note: { paddingTop: 8, weight: extraBold },
} as const;
