// The dzikir card's drawing where the platform draws it itself. Metro and Jest load
// dzikirCard.native.tsx or dzikirCard.web.tsx in place of this file; both satisfy `DzikirCardModule`.
// (A .ts here would be found before either .tsx, so this file is a .tsx too.)
import type { ComponentType, ReactNode } from 'react';

/** One run of the shown translation; a continuation is the cue that more follows in the sheet. */
export type CardTextRun = Readonly<{ text: string; continuation: boolean }>;

export type DzikirCardBodyProps = {
  number: string;
  /** The Arabic text, or, where `arabicSize` marks no Arabic, the Indonesian instruction in its place. */
  arabic: string;
  isArabic: boolean;
  arabicSize: number;
  arabicLineHeight: number;
  /** The whole translation: the spoken label of the shown part. */
  translation: string;
  runs: readonly CardTextRun[];
  note: string;
  width: number;
  height: number;
  innerMargin: number;
  gapUnderNumber: boolean;
  /** A press on the shown translation. */
  onOpenSheet: () => void;
  /** The card's counter, below its note. */
  counter?: ReactNode;
  /** The full-text sheet while it is open. */
  children?: ReactNode;
};

export type DzikirCardModule = {
  /** The card drawn by the platform, or null where the shared card is used. */
  DzikirCardBody: ComponentType<DzikirCardBodyProps> | null;
};

export declare const DzikirCardBody: DzikirCardModule['DzikirCardBody'];
