import { Platform, Text, type TextProps } from 'react-native';

import { arabicStyle } from '../theme/arabic';

export type ArabicTextProps = TextProps & {
  /** Font size; the line height follows from it. */
  size: number;
};

// react-native-web writes `lang` to the element (and sets dir="rtl" from it); Android has no use for it.
const arabicLang: Record<string, string> = Platform.OS === 'web' ? { lang: 'ar' } : {};

/**
 * A text in Arabic: Scheherazade New, right to left and right-aligned, marked as Arabic for
 * the browser and screen readers. `style` may add spacing or colour; the typeface stays.
 */
export function ArabicText({ size, style, ...props }: ArabicTextProps) {
  return <Text {...arabicLang} {...props} style={[styleAt(size), style]} />;
}

// One frozen style per size, so a memoised parent sees the same style on every render.
const sized = new Map<number, ReturnType<typeof arabicStyle>>();
function styleAt(size: number) {
  let style = sized.get(size);
  if (!style) sized.set(size, (style = Object.freeze(arabicStyle(size))));
  return style;
}
