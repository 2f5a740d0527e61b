// One list of checks both pager drawings pass: each test file drives its own twin.
import type { RefObject } from 'react';

import type { PagerHandle } from './Pager';

export const pagerSize = { height: 500, pageWidth: 684, viewWidth: 360, pages: 5 };

export type DrawnPager = {
  handle: RefObject<PagerHandle | null>;
  /** The pager's own height, as drawn. */
  height(): number;
  /** Where its scroll stands. */
  offset(): number;
  /** Lets the scroll the pager started run to its end. */
  settle(): Promise<void>;
};

export type PagerDriver = (onRest: (page: number) => void) => Promise<DrawnPager>;

export function pagerChecks(draw: PagerDriver) {
  test('is as high as asked', async () => {
    const pager = await draw(() => {});
    expect(pager.height()).toBe(pagerSize.height);
  });

  test('scrollToPage turns to that page and reports the rest there', async () => {
    const rest = jest.fn();
    const pager = await draw(rest);
    pager.handle.current?.scrollToPage(3);
    await pager.settle();
    expect(pager.offset()).toBe(3 * pagerSize.pageWidth);
    expect(rest).toHaveBeenLastCalledWith(3);
    pager.handle.current?.scrollToPage(1);
    await pager.settle();
    expect([pager.offset(), rest.mock.lastCall]).toEqual([pagerSize.pageWidth, [1]]);
  });
}
