import type { FaceName } from './fonts';

/**
 * The faces each kind of screen draws with besides DM Sans regular and bold, which the splash
 * and the home have loaded. A screen's entry waits for its set before the screen first paints.
 */
export const screenFaces = {
  /** Number (900), translation (600), note (800) and the Arabic of the dzikir cards. */
  dzikirCards: ['DMSans_600SemiBold', 'DMSans_800ExtraBold', 'DMSans_900Black', 'ScheherazadeNew_400Regular'],
  /** Verse and prayer details: Arabic, the medium translation, the italic reference. */
  ruqyahReading: ['DMSans_500Medium', 'DMSans_400Regular_Italic', 'ScheherazadeNew_400Regular'],
  /** Self-ruqyah steps: Arabic and the italic translation. */
  selfRuqyah: ['DMSans_400Regular_Italic', 'ScheherazadeNew_400Regular'],
  /** The About screen's medium body and its Arabic. */
  about: ['DMSans_500Medium', 'ScheherazadeNew_400Regular'],
  /** Article detail: black title, light text, Arabic letters within them. */
  articleDetail: ['DMSans_300Light', 'DMSans_900Black', 'ScheherazadeNew_400Regular'],
  /** Screens with Arabic in the regular weights only (the Qur'an reader, video titles). */
  arabic: ['ScheherazadeNew_400Regular'],
} as const satisfies Record<string, readonly FaceName[]>;
