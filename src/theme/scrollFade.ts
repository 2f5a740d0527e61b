// Where a scroller's text is cut, for the shared scroller and the web's plain dzikir card alike.

/** The fade drawn over a cut edge: its height and its gap from the right (the scroll indicator). */
export const scrollFade = { height: 32, right: 12 } as const;

// A pixel of slack, so rounding does not leave a fade over text that fits.
const slack = 1;

export type CutEdges = Readonly<{ above: boolean; below: boolean }>;

/** Before anything is measured. */
export const uncut: CutEdges = Object.freeze({ above: false, below: false });

/**
 * Which edges have more text beyond them, given the scroller's height, its content's height and
 * its offset. `was` is given back when nothing changed, so only a change of either edge redraws.
 */
export function cutEdges(was: CutEdges, view: number, content: number, top: number): CutEdges {
  const above = top > slack;
  const below = content - view - top > slack;
  return was.above === above && was.below === below ? was : { above, below };
}
