import { Platform, type TextStyle } from 'react-native';

import { textScale } from './textScale';

export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800' | '900';

export const medium: FontWeight = '500';
export const semiBold: FontWeight = '600';
export const bold: FontWeight = '700';
export const extraBold: FontWeight = '800';
/** A weight (900), not a colour. */
export const black: FontWeight = '900';

export type Family = 'DMSans' | 'ScheherazadeNew';

/** A shared style: typeface and colour only; screens copy it with `withStyle`. */
export type BaseTextStyle = Readonly<{ family: Family; color: string }>;

export { textScale };

/** `points` at the user's text size, for a box that must grow with its text. */
export const scaled = (points: number) => (textScale === 1 ? points : Math.round(points * textScale));

export type StyleChanges = Omit<TextStyle, 'fontFamily' | 'fontWeight' | 'color'> & {
  fontWeight?: FontWeight;
  color?: string;
};

// Android loads every weight as a family of its own; the web declares one family with weights.
const nativeFaces: Record<Family, Partial<Record<FontWeight, string>>> = {
  DMSans: {
    '300': 'DMSans_300Light',
    '400': 'DMSans_400Regular',
    '500': 'DMSans_500Medium',
    '600': 'DMSans_600SemiBold',
    '700': 'DMSans_700Bold',
    '800': 'DMSans_800ExtraBold',
    '900': 'DMSans_900Black',
  },
  // Arabic is drawn at the regular weight only.
  ScheherazadeNew: { '400': 'ScheherazadeNew_400Regular' },
};

const nativeItalic: Partial<Record<string, string>> = {
  DMSans_300Light: 'DMSans_300Light_Italic',
  DMSans_400Regular: 'DMSans_400Regular_Italic',
  DMSans_500Medium: 'DMSans_500Medium_Italic',
  DMSans_700Bold: 'DMSans_700Bold_Italic',
};

/** The concrete font of a family at a weight, as the platform names it. */
export function fontFace(family: Family, weight: FontWeight = '400', italic = false): TextStyle {
  if (Platform.OS === 'web') {
    return { fontFamily: family, fontWeight: weight, fontStyle: italic ? 'italic' : 'normal' };
  }
  const faces = nativeFaces[family];
  // A weight without a face of its own takes bold or regular, whichever the family has.
  const face = faces[weight] ?? (Number(weight) >= 600 ? faces['700'] : undefined) ?? faces['400'] ?? family;
  return { fontFamily: (italic && nativeItalic[face]) || face, fontStyle: italic ? 'italic' : 'normal' };
}

/** Copies a shared style and sets size, weight, slant or other attributes on the copy. */
export function withStyle(base: BaseTextStyle, changes: StyleChanges = {}): TextStyle {
  const { fontWeight, fontStyle, color, fontSize, lineHeight, ...rest } = changes;
  return {
    ...rest,
    ...(fontSize !== undefined && { fontSize: scaled(fontSize) }),
    ...(lineHeight !== undefined && { lineHeight: scaled(lineHeight) }),
    color: color ?? base.color,
    ...fontFace(base.family, fontWeight, fontStyle === 'italic'),
  };
}

/** A text that names the family "DMSans" directly, with its own colour, size and weight. */
export function dmSans(color: string, fontSize: number, fontWeight: FontWeight = '400'): TextStyle {
  return { color, fontSize: scaled(fontSize), ...fontFace('DMSans', fontWeight) };
}
