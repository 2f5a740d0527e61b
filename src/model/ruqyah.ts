/** One Qur'an passage of the ruqyah guide. */
export type AyatRuqyah = Readonly<{ title: string; arabic: string; translation: string }>;

/** One ruqyah prayer from the sunnah. */
export type SunnahRuqyah = Readonly<{
  title: string;
  arabic: string;
  translation: string;
  reference: string;
}>;

/** The four keys every self-ruqyah step carries. */
export type RuqyahStepKey = 'title' | 'doa' | 'arti' | 'referensi';

/** One self-ruqyah step: a map of the four keys; a field the step does not use holds null, never "". */
export type RuqyahStep = Readonly<Record<RuqyahStepKey, string | null>>;

/** A step that is only an instruction. */
export function instruction(title: string): RuqyahStep {
  return { title, doa: null, arti: null, referensi: null };
}
