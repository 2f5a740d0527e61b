// The shared shape of the screen reader's (and on the web the keyboard's) focus and spoken
// notices. Metro and Jest load screenReader.native.ts or screenReader.web.ts in place of this file.
import type { RefObject } from 'react';

export type ScreenReader = {
  /** Moves focus to the view behind `ref`, if it is still drawn. */
  focus(ref: RefObject<unknown>): void;
  /** Says `text` without moving focus ("Kartu 2 dari 19"). */
  announce(text: string): void;
};

export declare const screenReader: ScreenReader;
