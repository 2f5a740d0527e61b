// The surah names come with the Qur'an section's code, so the start-up code carries none: the
// section hands them over when it loads, and a surah opened before that (straight from its
// address) reads "Al-Qur'an" until its screen sets its own title.
let names: readonly string[] = [];

export const surahTitleFallback = "Al-Qur'an";

export function knowSurahNames(list: readonly string[]): void {
  names = list;
}

/** The title bar's text for a surah, by its number (1–114). */
export function surahTitle(surah: number): string {
  return names[surah - 1] ?? surahTitleFallback;
}
