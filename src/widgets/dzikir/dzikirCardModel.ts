import { arabicScale, type ArabicSize } from '../../model/appearance';
import type { DzikirRecord } from '../../model/DzikirRecord';
import { cardKinds, type DzikirCardKind } from './dzikirCardLayout';
import { _truncateArti, type ArtiRun } from './truncateArti';

/** The space a carousel page gives its card; the card never grows beyond its own size. */
export type CardFit = Readonly<{ width: number; height: number }>;

/** What a screen reader says the translation control does. */
export const translationHint = 'Membuka terjemahan lengkap';

/** Everything a dzikir card shows and says, whichever platform draws it. */
export type DzikirCardModel = Readonly<{
  number: string;
  /** The Arabic text, or in the doa list the Indonesian instruction in its place. */
  arabic: string;
  isArabic: boolean;
  /** The size of that text at the user's "Ukuran teks Arab", before the text size. */
  arabicPoints: number;
  /** The spoken name of the translation control: the whole translation. */
  label: string;
  hint: string;
  /** The shown part of the translation. */
  runs: readonly ArtiRun[];
  /** The note as shown, framed. */
  note: string;
  width: number;
  height: number;
  innerMargin: number;
  gapUnderNumber: boolean;
}>;

const arabicLetters = /[\u0600-\u06FF]/;

/** The card of `record` as a card of `kind`, shrunk to `fit`. */
export function dzikirCardModel(
  { number, arabic, translation, note }: DzikirRecord,
  kind: DzikirCardKind,
  fit: CardFit | undefined,
  arabicSize: ArabicSize,
): DzikirCardModel {
  const look = cardKinds[kind];
  return {
    number,
    arabic,
    isArabic: arabicLetters.test(arabic),
    arabicPoints: Math.round(look.arabicSize * arabicScale[arabicSize]),
    label: translation,
    hint: translationHint,
    runs: _truncateArti(translation),
    note: `[ ${note} ]`,
    width: Math.min(look.width, fit?.width ?? look.width),
    height: Math.min(look.height, fit?.height ?? look.height),
    innerMargin: look.innerMargin,
    gapUnderNumber: look.gapUnderNumber,
  };
}
