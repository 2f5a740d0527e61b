import { Platform, type TextStyle } from 'react-native';

import type { Palette } from './palette';
import { withStyle, type StyleChanges } from './typography';

/**
 * Scheherazade New's glyphs reach from 0.74 em below the baseline to 1.32 em above it (2.05 em
 * in all, the stacked marks included). A line 2.2 em tall holds that whole span inside its own
 * box, so no mark meets the next line or is clipped at a text's top or bottom edge; on Android
 * the extra height is shared between the top and the bottom of each line.
 */
export const arabicLineHeightRatio = 2.2;

/** The line height for Arabic drawn at `fontSize`. */
export function arabicLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * arabicLineHeightRatio);
}

/** The language every Arabic text is marked with on the web (react-native-web also sets dir="rtl" from it). */
export const arabicLanguage = 'ar';

/**
 * The one style of Arabic text in the app: Scheherazade New, right to left, every line aligned
 * to the right, with a line height at which no mark is clipped or touches another line.
 */
export function arabicStyle(c: Palette, fontSize: number, changes: StyleChanges = {}): TextStyle {
  return {
    ...withStyle(c.arabicTextStyle, { fontSize, lineHeight: arabicLineHeight(fontSize), ...changes }),
    textAlign: 'right',
    writingDirection: 'rtl',
    // Android's default; the measured line must include the font's own top and bottom room.
    includeFontPadding: true,
  };
}

/**
 * Font family for texts that mix Latin and Arabic letters (video and article titles, article
 * texts, "ﷺ"). On the web the browser picks a face per letter, so Arabic letters that DM Sans
 * lacks fall through to Scheherazade New. Android has no per-text stack: there DM Sans's
 * weight face is kept and the system's Arabic font draws the rest.
 */
export const latinArabicFamily = 'DMSans, ScheherazadeNew';

/** A DM Sans style whose Arabic letters are drawn in Scheherazade New on the web. */
export function withArabicFallback(style: TextStyle): TextStyle {
  if (Platform.OS !== 'web') return style;
  return { ...style, fontFamily: latinArabicFamily };
}
