// The shared shape of what the system shows around the app in its colours. Metro and Jest load
// pageScheme.native.ts or pageScheme.web.ts in place of this file.
import type { Palette } from '../theme/palette';

export type PageScheme = {
  /** What was stored under `key`, where it can be read before the first drawing. */
  storedNow(key: string): unknown;
  /** Page background, status bar area and (on the web) the colours the page's own drawings read. */
  show(palette: Palette): void;
};

export declare const pageScheme: PageScheme;
