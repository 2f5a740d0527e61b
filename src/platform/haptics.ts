// The shared shape of a counter's touch feedback. Metro and Jest load haptics.native.ts or
// haptics.web.ts in place of this file; both must satisfy `HapticsService`.

export type HapticsService = {
  /** A light tick for one count. */
  tick(): void;
  /** A stronger one when a target is reached. */
  done(): void;
};

export declare const haptics: HapticsService;
