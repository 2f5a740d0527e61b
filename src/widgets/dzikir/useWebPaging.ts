import type { RefObject } from 'react';

/** Something whose scrolling element can be reached, as a list is on the web. */
export type ScrollableList = { getScrollableNode?: () => unknown };

/** Touch paging is the platform's own on Android; only the web needs a mouse drag. */
export function useMouseDragPaging(_list: RefObject<ScrollableList | null>, _pageWidth: number): void {}
