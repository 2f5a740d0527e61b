// The dzikir card's drawing. Metro and Jest load DzikirCardView.native.tsx or
// DzikirCardView.web.tsx in place of this file; both satisfy `DzikirCardViewModule`.
// (A .ts here would be found before either .tsx, so this file is a .tsx too.)
import type { ComponentType, ReactNode, RefObject } from 'react';

import type { DzikirCardModel } from './dzikirCardModel';

export type DzikirCardViewProps = {
  card: DzikirCardModel;
  /** A press on the shown translation. */
  onOpenSheet: () => void;
  /** Set to the translation control on the device, where focus is given back to it by hand. */
  translationRef: RefObject<unknown>;
  /** The card's counter, below its note. */
  counter?: ReactNode;
  /** The full-text sheet while it is open. */
  children?: ReactNode;
};

export type DzikirCardViewModule = { DzikirCardView: ComponentType<DzikirCardViewProps> };

export declare const DzikirCardView: DzikirCardViewModule['DzikirCardView'];
