/** One ruqyah prayer from the sunnah. */
export type SunnahRuqyah = Readonly<{
  title: string;
  arabic: string;
  translation: string;
  reference: string;
}>;

// PLACEHOLDER: the seven prayers.
export function createSunnahRuqyahItems(): SunnahRuqyah[] {
  return [];
}
