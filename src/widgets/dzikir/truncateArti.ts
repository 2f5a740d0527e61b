/** One run of the card's translation paragraph; the continuation is drawn blue. */
export type ArtiRun = Readonly<{ text: string; continuation: boolean }>;

/** Translations from this many UTF-16 code units on are cut after the first 175. */
const shortenedFrom = 176;
const kept = 175;

export const continuationText = '   Baca Selengkapnya...';

/**
 * The runs of the card's translation paragraph: the whole translation between straight
 * quotes, or its first 175 code units between quotes followed by the blue continuation.
 */
export function _truncateArti(translation: string): ArtiRun[] {
  if (translation.length < shortenedFrom) return [{ text: `"${translation}"`, continuation: false }];
  return [
    // String#slice counts UTF-16 code units, as the cut must.
    { text: `"${translation.slice(0, kept)}"`, continuation: false },
    { text: continuationText, continuation: true },
  ];
}
