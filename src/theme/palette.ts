import type { BaseTextStyle } from './typography';

export type SchemeName = 'light' | 'dark';

/** The colours of one scheme, by role. Every colour a screen draws comes from one of these. */
export type Palette = Readonly<{
  scheme: SchemeName;
  /** Ordinary text (navy on light) and thin rules drawn in it. */
  text: string;
  /** The screens' own "pure black" headings and labels. */
  textStrong: string;
  /** Secondary text: dates, authors, hints. */
  textMuted: string;
  /** Text on the accent, on the banner and on the dimmed video screen. */
  onAccent: string;
  /** Pages. */
  background: string;
  /** Cards, tiles, sheets, title bars. */
  surface: string;
  /** The surface at no opacity: where a fade over a surface starts. */
  surfaceClear: string;
  /** The grey cards and unselected choices. */
  surfaceMuted: string;
  /** Around the app's phone-wide column on a wide browser window. */
  backdrop: string;
  divider: string;
  /** Cards' and tiles' shadow. */
  shadow: string;
  /** The dzikir card's border and shadow. */
  cardEdge: string;
  /** Selected choices and primary buttons, under onAccent text. */
  accent: string;
  /** The accent as text and outlines on a surface. */
  accentText: string;
  /** "Selengkapnya" and other links. */
  link: string;
  /** Progress and failure marks. */
  danger: string;
  bannerFrom: string;
  bannerTo: string;
  /** Over the banner's picture, towards its bottom. */
  bannerFade: string;
  readingGradientTop: string;
  readingGradientBottom: string;
  /** The dimmed screen behind a bottom sheet. */
  sheetBarrier: string;
  /** A verse opened by reference, marked for a moment. */
  markedVerse: string;
  /** Monochrome icons (info, arrow): drawn in the text colour. */
  icon: string;
  /** Keyboard focus ring on the web. */
  focus: string;
  textStyle: BaseTextStyle;
  onAccentTextStyle: BaseTextStyle;
  arabicTextStyle: BaseTextStyle;
}>;

function withTextStyles(
  colours: Omit<Palette, 'textStyle' | 'onAccentTextStyle' | 'arabicTextStyle'>,
): Palette {
  return Object.freeze({
    ...colours,
    textStyle: Object.freeze({ family: 'DMSans', color: colours.text }),
    onAccentTextStyle: Object.freeze({ family: 'DMSans', color: colours.onAccent }),
    arabicTextStyle: Object.freeze({ family: 'ScheherazadeNew', color: colours.text }),
  });
}

export const lightPalette: Palette = withTextStyles({
  scheme: 'light',
  text: '#14193F',
  textStrong: '#000000',
  textMuted: '#696969',
  onAccent: '#FFFFFF',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceClear: 'rgba(255, 255, 255, 0)',
  surfaceMuted: '#EEEEEE',
  backdrop: '#E9ECEF',
  divider: 'rgba(20, 25, 63, 0.1)',
  shadow: 'rgba(164, 168, 174, 0.9)',
  cardEdge: 'rgba(158, 158, 158, 0.5)',
  accent: '#0061F1',
  accentText: '#0061F1',
  link: '#1E6FD9',
  danger: '#D00000',
  // Dark enough at both ends for white text (4.5:1 and more); the picture shows through a little.
  bannerFrom: '#0070D6',
  bannerTo: 'rgba(0, 80, 200, 0.85)',
  bannerFade: 'rgba(255, 255, 255, 0.9)',
  readingGradientTop: 'rgba(255, 255, 255, 0.1)',
  readingGradientBottom: 'rgba(96, 125, 139, 0.5)',
  sheetBarrier: 'rgba(0, 0, 0, 0.54)',
  markedVerse: 'rgba(0, 140, 255, 0.14)',
  icon: '#000000',
  focus: '#0061F1',
});

export const darkPalette: Palette = withTextStyles({
  scheme: 'dark',
  text: '#E4E7F2',
  textStrong: '#FFFFFF',
  textMuted: '#A8ADBD',
  onAccent: '#FFFFFF',
  background: '#10131B',
  surface: '#1B1F2A',
  surfaceClear: 'rgba(27, 31, 42, 0)',
  surfaceMuted: '#2A2F3C',
  backdrop: '#07090D',
  divider: 'rgba(228, 231, 242, 0.16)',
  shadow: 'rgba(0, 0, 0, 0.7)',
  cardEdge: 'rgba(228, 231, 242, 0.18)',
  accent: '#2C64C9',
  accentText: '#8AB8FF',
  link: '#8AB8FF',
  danger: '#FF7A7A',
  bannerFrom: '#0B4F9C',
  bannerTo: 'rgba(10, 47, 102, 0.85)',
  bannerFade: 'rgba(16, 19, 27, 0.9)',
  readingGradientTop: 'rgba(16, 19, 27, 0.1)',
  readingGradientBottom: 'rgba(60, 78, 110, 0.5)',
  sheetBarrier: 'rgba(0, 0, 0, 0.7)',
  markedVerse: 'rgba(110, 168, 255, 0.22)',
  icon: '#E4E7F2',
  focus: '#8AB8FF',
});

/** The video player's frame and its notices: black in both schemes, as players are. */
export const videoFrame = Object.freeze({
  background: '#000000',
  text: '#FFFFFF',
  progress: '#FF0000',
  textStyle: Object.freeze({ family: 'DMSans', color: '#FFFFFF' }) as BaseTextStyle,
});

export const palettes: Record<SchemeName, Palette> = { light: lightPalette, dark: darkPalette };

/** The text colours of a palette and the backgrounds each is drawn on, for the contrast check. */
export const textPairs: readonly (readonly [text: keyof Palette, on: keyof Palette, large?: 'large'])[] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'surfaceMuted'],
  ['textStrong', 'background'],
  ['textStrong', 'surface'],
  ['textMuted', 'background'],
  ['textMuted', 'surface'],
  ['textMuted', 'surfaceMuted'],
  ['link', 'background'],
  ['link', 'surface'],
  ['accentText', 'background'],
  ['accentText', 'surface'],
  ['accentText', 'surfaceMuted'],
  ['danger', 'surface'],
  ['onAccent', 'accent'],
  ['onAccent', 'bannerFrom'],
  ['onAccent', 'bannerTo'],
  ['icon', 'background', 'large'],
  ['focus', 'background', 'large'],
  ['focus', 'surface', 'large'],
];
