/** What a scrolling list reports about itself, in points. */
export type ScrollMetrics = { offset: number; contentHeight: number; layoutHeight: number };

/**
 * Whether the list stands exactly at its end. Offsets on the web are fractional, so
 * "exactly" means within half a device pixel. Content that fits has its end at 0.
 */
export function isAtListEnd({ offset, contentHeight, layoutHeight }: ScrollMetrics, pixelRatio: number) {
  const maxExtent = Math.max(0, contentHeight - layoutHeight);
  return Math.abs(offset - maxExtent) < 0.5 / pixelRatio;
}
