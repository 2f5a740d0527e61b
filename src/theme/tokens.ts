// The screens' spacing and type scales, keyed by their points so a style reads as the size it
// gets. A screen's odd size that its design fixes (the home banner's, the tasbih count) is a
// named constant beside that screen instead of a step here.

/** Paddings, margins, gaps and spacer heights, in points. */
export const space = {
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  40: 40,
} as const;

/**
 * Font sizes in points at the usual text size; `withStyle`, `dmSans` and `scaled()` apply the
 * user's text size to them.
 */
export const textSize = {
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  18: 18,
  20: 20,
  24: 24,
} as const;

/** Line heights of Latin text set tighter or looser than the font's own, in points. */
export const leading = {
  18: 18,
  24: 24,
} as const;
