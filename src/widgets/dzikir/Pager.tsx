// A .tsx like its platform files: Metro and Jest try each extension in turn, platform files
// first, and load Pager.native.tsx or Pager.web.tsx in place of this file; both satisfy `PagerModule`.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The pager's horizontal offset, fed by its scroll events. */
export type PagerScroll = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  x: Animated.Value;
};

/** What a carousel can ask of its pager. */
export type PagerHandle = {
  /** Turns to `page` as a swipe would; `onRest` reports it once the pager rests there. */
  scrollToPage(page: number): void;
};

export type PagerListProps = {
  testID: string;
  /** The pager's height; it is as wide as the space it is given. */
  height: number;
  /** Distance between two pages' resting offsets. */
  pageWidth: number;
  /** The pager's `PagerScroll.onScroll`. */
  onScroll: PagerScroll['onScroll'];
  /** The page the pager came to rest on, after a gesture or `scrollToPage`. */
  onRest: (page: number) => void;
  children: ReactNode;
  ref?: Ref<PagerHandle>;
};

export type ScaledPageProps = {
  scroll: PagerScroll;
  index: number;
  /** Distance between two pages' resting offsets. */
  pageWidth: number;
  /** Width of the pager's view; the page's content is centred in a box this wide. */
  viewWidth: number;
  /** Scale of a page `d` pages away from its resting offset; only |d| ≤ 1 is ever seen. */
  scaleAt: (d: number) => number;
  children: ReactNode;
};

export type PagerModule = {
  /**
   * A row of pages that a swipe turns one at a time: Android's paging scroll view; on the web a
   * plain scroller whose gestures the pager decides itself.
   */
  PagerList: ComponentType<PagerListProps>;
  /** One per pager: follows its offset without redrawing the screen. */
  usePagerScroll(): PagerScroll;
  /** A page's content, scaled by its distance from the centre as the pager moves. */
  ScaledPage(props: ScaledPageProps): ReactElement;
};

export declare const PagerList: PagerModule['PagerList'];
export declare const usePagerScroll: PagerModule['usePagerScroll'];
export declare const ScaledPage: PagerModule['ScaledPage'];
