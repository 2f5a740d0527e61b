import { Platform, Text, type TextProps } from 'react-native';

import { arabicScale } from '../model/appearance';
import { useAppearance, useThemeColors } from '../provider/appearance';
import { arabicLanguage, arabicStyle } from '../theme/arabic';
import type { Palette } from '../theme/palette';
import { scaled } from '../theme/typography';

export type ArabicTextProps = TextProps & {
  /** Font size; the line height follows from it. */
  size: number;
  /** A text read in full (cards, sheet, steps, verses): drawn at the user's "Ukuran teks Arab". */
  reading?: boolean;
  /** Line height against the size, where a passage wants more than the font's own room. */
  lineRatio?: number;
};

// react-native-web writes `lang` to the element; Android has no use for it.
const arabicLang: Record<string, string> = Platform.OS === 'web' ? { lang: arabicLanguage } : {};

/**
 * A text in Arabic: Scheherazade New, right to left and right-aligned, marked as Arabic for
 * the browser and screen readers. `style` may add spacing or colour; the typeface stays.
 */
export function ArabicText({ size, reading = false, lineRatio, style, ...props }: ArabicTextProps) {
  const colours = useThemeColors();
  const { arabicSize } = useAppearance();
  const points = reading ? Math.round(size * arabicScale[arabicSize]) : size;
  const lines = lineRatio ? { lineHeight: scaled(Math.ceil(points * lineRatio)) } : undefined;
  return <Text {...arabicLang} {...props} style={[styleAt(colours, points), lines, style]} />;
}

// One frozen style per palette and size, so a memoised parent sees the same style on every render.
const sized = new Map<string, ReturnType<typeof arabicStyle>>();
function styleAt(colours: Palette, size: number) {
  const key = `${colours.scheme}:${size}`;
  let style = sized.get(key);
  if (!style) sized.set(key, (style = Object.freeze(arabicStyle(colours, size))));
  return style;
}
