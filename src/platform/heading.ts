// The shared shape of the compass. Metro and Jest load heading.native.ts or heading.web.ts in
// place of this file; both must satisfy `HeadingService`.

/** Degrees clockwise from north (true north where the platform gives it); `calibrated` false when low. */
export type Heading = { degrees: number; calibrated: boolean };

export type HeadingService = {
  /** Follows the phone's heading; resolves to a stop function, or to null where there is no compass. */
  watch(onHeading: (heading: Heading) => void): Promise<(() => void) | null>;
};

export declare const headingService: HeadingService;
