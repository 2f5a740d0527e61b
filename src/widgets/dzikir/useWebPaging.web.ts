import { useEffect, type RefObject } from 'react';

import type { ScrollableList } from './useWebPaging';

const dragThreshold = 6;

/**
 * Lets a desktop mouse drag a horizontal pager, which browsers only scroll by touch, wheel
 * and trackpad: the pages follow the pointer and settle on the nearest page when released.
 * Also keeps a sideways swipe past the first page from turning into the browser's back.
 */
export function useWebPaging(list: RefObject<ScrollableList | null>, pageWidth: number): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return;
    node.style.overscrollBehaviorX = 'none';

    let start: { x: number; left: number } | null = null;
    let dragging = false;
    let swallowClick = false;
    let settleAt: number | null = null;

    const restoreSnap = () => {
      settleAt = null;
      node.style.scrollSnapType = '';
      node.removeEventListener('scrollend', onScrollEnd);
    };
    // Snapping comes back only once the pages have arrived, or it would pull them to the old page.
    const onScrollEnd = () => {
      if (settleAt == null || Math.abs(node.scrollLeft - settleAt) < 1) restoreSnap();
    };

    const onMove = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) < dragThreshold) return;
        dragging = true;
        // Snapping would pull every step of the drag back to a page.
        node.style.scrollSnapType = 'none';
        document.body.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = start.left - dx;
    };

    const onUp = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (dragging) {
        // The drag ends with a click on whatever is under the pointer; it is not a tap.
        swallowClick = true;
        document.body.style.userSelect = '';
        const lastPage = Math.round((node.scrollWidth - node.clientWidth) / pageWidth);
        const page = Math.min(lastPage, Math.max(0, Math.round(node.scrollLeft / pageWidth)));
        const target = page * pageWidth;
        if (Math.abs(node.scrollLeft - target) < 1) restoreSnap();
        else {
          settleAt = target;
          node.addEventListener('scrollend', onScrollEnd);
          // React Native Web replaces the node's scrollTo with its own signature; scroll is the DOM's.
          node.scroll({ left: target, behavior: 'smooth' });
        }
      }
      start = null;
      dragging = false;
    };

    const onDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      restoreSnap();
      start = { x: e.clientX, left: node.scrollLeft };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };

    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // A sideways wheel past either end would otherwise become the browser's back or forward.
    const onWheel = (e: WheelEvent) => {
      restoreSnap();
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      const atStart = node.scrollLeft <= 0;
      const atEnd = node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
      if ((e.deltaX < 0 && atStart) || (e.deltaX > 0 && atEnd)) e.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, true);
    // Any other way of scrolling takes over with the browser's own snapping.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', restoreSnap, { passive: true });
    return () => {
      onUp();
      restoreSnap();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', restoreSnap);
    };
  }, [list, pageWidth]);
}
