/** One Qur'an passage of the ruqyah guide. */
export type AyatRuqyah = Readonly<{ title: string; arabic: string; translation: string }>;

// PLACEHOLDER: the nine passages are generated from the Qur'an package.
export function createAyatRuqyahItems(): AyatRuqyah[] {
  return [];
}
