// The shared shape of the font loader. Metro and Jest load fonts.native.ts or fonts.web.ts
// in place of this file; both must satisfy `FontModule`.
import type { FaceName } from '../theme/fonts';

export type FontModule = {
  /** Makes the named faces ready to draw; resolves at once where they are built into the app. */
  ensureFaces(names: readonly FaceName[]): Promise<void>;
  /** Starts fetching the faces the splash and the home draw with; the first screen never waits. */
  useStartFaces(): void;
};

export declare const ensureFaces: FontModule['ensureFaces'];
export declare const useStartFaces: FontModule['useStartFaces'];
