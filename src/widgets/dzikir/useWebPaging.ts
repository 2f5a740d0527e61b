import type { RefObject } from 'react';

/** Something whose scrolling element can be reached, as a list is on the web. */
export type ScrollableList = { getScrollableNode?: () => unknown };

/** Paging is the platform's own on Android; only the web needs help (see the .web file). */
export function useWebPaging(_list: RefObject<ScrollableList | null>, _pageWidth: number): void {}
