/** The reader's three Arabic sizes, now the whole app's. */
export const arabicSizes = ['kecil', 'sedang', 'besar'] as const;
export type ArabicSize = (typeof arabicSizes)[number];

/** "Terang", "Gelap" or "Ikuti sistem". */
export const themeChoices = ['terang', 'gelap', 'sistem'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

export type Appearance = Readonly<{ theme: ThemeChoice; arabicSize: ArabicSize }>;

export const defaultAppearance: Appearance = { theme: 'sistem', arabicSize: 'sedang' };

/** How much larger than a widget's own Arabic size each choice draws it. */
export const arabicScale: Record<ArabicSize, number> = { kecil: 0.85, sedang: 1, besar: 1.25 };

/** The stored choices; an unknown or missing field falls back to its default. */
export function decodeAppearance(raw: unknown): Partial<Appearance> | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const { theme, arabicSize } = raw as Record<string, unknown>;
  return {
    ...(themeChoices.includes(theme as ThemeChoice) && { theme: theme as ThemeChoice }),
    ...(arabicSizes.includes(arabicSize as ArabicSize) && { arabicSize: arabicSize as ArabicSize }),
  };
}

/** The scheme a choice draws in, given the system's. */
export function schemeOf(theme: ThemeChoice, system: string | null | undefined): 'light' | 'dark' {
  if (theme === 'sistem') return system === 'dark' ? 'dark' : 'light';
  return theme === 'gelap' ? 'dark' : 'light';
}
