// How the card pager decides where a gesture goes, apart from any element, so each rule can be
// read and tested on its own. Offsets and widths are in points; times in milliseconds.

/** A move shorter than this is still a tap. */
export const dragThreshold = 6;
// A release this soon after the press, this far from where it started, is a flick: it goes on to
// the next page however short it was (a phone's flick is 80 to 180 px in under 100 ms).
export const flickTime = 250;
export const flickDistance = 30;
/** Wheel events closer together than this belong to one gesture. */
export const wheelGap = 200;
/** A settle cut short is sent on again this many times, then jumps to its page. */
export const settleRetries = 3;

/** Where a press began: its position, its time and the page the pager rested on or was settling to. */
export type GestureStart = Readonly<{ x: number; time: number; page: number }>;

/** The last page a pager can rest on, from its scroll range. */
export const lastPageOf = (scrollWidth: number, clientWidth: number, pageWidth: number) =>
  pageWidth > 0 ? Math.max(0, Math.round((scrollWidth - clientWidth) / pageWidth)) : 0;

export const clampPage = (page: number, lastPage: number) => Math.min(lastPage, Math.max(0, page));

/**
 * The page a released gesture lands on, decided once from the gesture itself: its start and
 * where and when it ended, never the offset the pager has reached meanwhile. A page is almost two
 * views wide, so a drag could not reach half of it: a flick or a drag over half the view turns
 * one page, anything shorter springs back. A missing release time (a cancelled press) is no flick.
 */
export function landingPage(
  from: GestureStart,
  end: Readonly<{ x: number; time: number }>,
  viewWidth: number,
  lastPage: number,
): number {
  const dx = end.x - from.x;
  const flick = end.time - from.time <= flickTime && Math.abs(dx) >= flickDistance;
  const turn = flick || Math.abs(dx) >= viewWidth / 2 ? -Math.sign(dx) : 0;
  return clampPage(from.page + turn, lastPage);
}

export type WheelTurn = Readonly<{ quietUntil: number; page: number | null }>;

/**
 * One sideways wheel or trackpad gesture turns one page: the first event of a gesture (after a
 * quiet gap) chooses the page next to the one the pager counts from; the rest of the gesture only
 * extends the quiet time. A mostly vertical event is not the pager's (null).
 */
export function wheelTurn(
  quietUntil: number,
  event: Readonly<{ deltaX: number; deltaY: number; timeStamp: number }>,
  homePage: number,
  lastPage: number,
): WheelTurn | null {
  if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return null;
  const fresh = event.timeStamp > quietUntil;
  return {
    quietUntil: event.timeStamp + wheelGap,
    page: fresh ? clampPage(homePage + Math.sign(event.deltaX), lastPage) : null,
  };
}

/** What to do when a settle's scroll ends: done, send it on again, or jump the rest. */
export function settleStep(offset: number, target: number, tries: number): 'done' | 'again' | 'jump' {
  if (Math.abs(offset - target) < 1) return 'done';
  return tries < settleRetries ? 'again' : 'jump';
}

/**
 * When the pager's scroll ends: `wait` while a settle is still on its way, `settle` back to the
 * page a gesture chose if something (a fling's run-on, late events) carried it elsewhere, else
 * `rest` on the page the offset is nearest.
 */
export function restDecision(
  offset: number,
  pageWidth: number,
  lastPage: number,
  settleAt: number | null,
  chosen: number | null,
): { kind: 'wait' } | { kind: 'settle'; page: number } | { kind: 'rest'; page: number } {
  if (settleAt != null && Math.abs(offset - settleAt) >= 1) return { kind: 'wait' };
  const page = clampPage(Math.round(offset / pageWidth), lastPage);
  if (chosen != null && page !== chosen) return { kind: 'settle', page: chosen };
  return { kind: 'rest', page };
}
