// A .tsx like its platform files: Metro tries each extension in turn, platform files first.
// The shared shape of the card pager's motion. Metro and Jest load pager.native.tsx or
// pager.web.tsx in place of this file; both must satisfy `PagerModule`.
import type { ComponentType, ReactElement, ReactNode, Ref, RefObject } from 'react';
import type {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

/** The pager's horizontal offset, fed by the list's scroll events. */
export type PagerScroll = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  x: Animated.Value;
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

/** Something whose scrolling element can be reached, as a list is on the web. */
export type ScrollableList = { getScrollableNode?: () => unknown };

export type PagerModule = {
  /** The pager's horizontal list, able to take `PagerScroll.onScroll`. */
  PagerList: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
  /** The list's paging settings for pages `pageWidth` apart. */
  pagingProps(
    pageWidth: number,
  ): Pick<
    ScrollViewProps,
    'pagingEnabled' | 'snapToInterval' | 'disableIntervalMomentum' | 'decelerationRate'
  >;
  /** One per pager: follows its offset without redrawing the screen. */
  usePagerScroll(): PagerScroll;
  /** A page's content, scaled by its distance from the centre as the pager moves. */
  ScaledPage(props: ScaledPageProps): ReactElement;
  /**
   * What the platform's own paging lacks: on the web mouse drags, flicks and the page the pager
   * comes to rest on (`onRest`; on Android the list's momentum end reports it).
   */
  usePagerGestures(
    list: RefObject<ScrollableList | null>,
    pageWidth: number,
    onRest: (page: number) => void,
  ): void;
  /** Turns the pager to `page` as a swipe would, coming to rest there. */
  turnPage(list: RefObject<ScrollableList | null>, page: number, pageWidth: number): void;
};

export declare const PagerList: PagerModule['PagerList'];
export declare const pagingProps: PagerModule['pagingProps'];
export declare const usePagerScroll: PagerModule['usePagerScroll'];
export declare const ScaledPage: PagerModule['ScaledPage'];
export declare const usePagerGestures: PagerModule['usePagerGestures'];
export declare const turnPage: PagerModule['turnPage'];
