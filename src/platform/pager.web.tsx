import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { PagerModule, PagerScroll, ScaledPageProps, ScrollableList } from './pager';
import { addStyleSheet, viewBox } from './webStyleSheet';

// Where the browser ties animations to scrolling, the scale is one: it runs without a script.
const scrollDriven =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline', 'view(inline)');

// The last offset each pager reported, for a page that mounts while the pager is away from 0.
const latest = new WeakMap<Animated.Value, number>();

/**
 * Animated on the web redraws the animated component through React on every change; here the
 * offset goes to the pages' own elements instead, at most once per frame, where the browser
 * does not scale them itself.
 */
function usePagerScroll(): PagerScroll {
  const [scroll] = useState(() => {
    const x = new Animated.Value(0);
    latest.set(x, 0);
    let frame = 0;
    const onScroll: PagerScroll['onScroll'] = (event) => {
      latest.set(x, event.nativeEvent.contentOffset.x);
      if (frame || scrollDriven) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        // The value is bound to no component: setting it only runs the pages' listeners.
        x.setValue(latest.get(x) ?? 0);
      });
    };
    return { x, onScroll };
  });
  return scroll;
}

let scaleRules: HTMLStyleElement | null = null;
const scaleNames = new Map<string, string>();

/**
 * Keyframes of the scale over a view-wide box's passage through the view, from entering at one
 * edge (progress 0) through resting in the middle (0.5) to leaving at the other (1), where it
 * is `(progress − 0.5) · 2 · viewWidth / pageWidth` pages from rest. Beyond that it is out of view.
 */
const scaleKey = (viewWidth: number, pageWidth: number) => `${viewWidth}/${pageWidth}`;

function scaleAnimation(viewWidth: number, pageWidth: number, scaleAt: (d: number) => number) {
  const key = scaleKey(viewWidth, pageWidth);
  let name = scaleNames.get(key);
  if (name) return name;
  name = `pager-scale-${scaleNames.size}`;
  scaleNames.set(key, name);
  const steps = 40;
  const frames = Array.from({ length: steps + 1 }, (_, k) => {
    const d = ((k / steps - 0.5) * 2 * viewWidth) / pageWidth;
    return `${(100 * k) / steps}%{transform:scale(${scaleAt(d).toFixed(5)})}`;
  });
  scaleRules ??= addStyleSheet([]);
  scaleRules.append(`@keyframes ${name}{${frames.join('')}}`);
  return name;
}

function ScaledPage({ scroll, index, pageWidth, viewWidth, scaleAt, children }: ScaledPageProps) {
  const ref = useRef<View>(null);
  // An empty page has nothing to scale, so it follows the pager only once it holds its card.
  const filled = children != null && children !== false;
  useLayoutEffect(() => {
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    // The card is centred in the view when its page rests.
    element.style.scrollSnapAlign = 'center';
    element.style.scrollSnapStop = 'always';
    if (!filled) return;
    if (scrollDriven && viewWidth > 0) {
      const follow = () => {
        // The shorthand resets the timeline, so the timeline is set after it.
        element.style.animation = `${scaleAnimation(viewWidth, pageWidth, scaleAt)} linear both`;
        element.style.animationTimeline = 'view(inline)';
      };
      // The keyframes are worked out once per size. A card resting in the middle is at its full
      // size anyway, so where none are there yet (a carousel's first opening) its page waits for
      // them until after the frame that shows it.
      const resting = (latest.get(scroll.x) ?? 0) === index * pageWidth;
      let frame = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (resting && !scaleNames.has(scaleKey(viewWidth, pageWidth)))
        frame = requestAnimationFrame(() => (timer = setTimeout(follow)));
      else follow();
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        element.style.animation = '';
      };
    }
    const apply = (x: number) => {
      element.style.transform = `scale(${scaleAt((x - index * pageWidth) / pageWidth)})`;
    };
    apply(latest.get(scroll.x) ?? 0);
    const id = scroll.x.addListener(({ value }) => apply(value));
    return () => scroll.x.removeListener(id);
  }, [scroll, index, pageWidth, viewWidth, scaleAt, filled]);
  return (
    <View ref={ref} style={{ width: viewWidth, alignItems: 'center' }}>
      {children}
    </View>
  );
}

/**
 * The pager's list: a plain horizontal scroller with its pages in a row, without a scrollbar.
 * The platform's scroll view costs several times as much script to build (responders, its own
 * scroll bookkeeping), in the task of the tap that opens a list. It takes the props the
 * carousel gives it: `testID`, `style` (its size), `onScroll` and a ref that reaches the
 * scrolling element; the browser does the paging (see `usePagerGestures`).
 */
function PagerList({ ref, testID, style, onScroll, children }: PagerListProps) {
  const node = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({ getScrollableNode: () => node.current }) as unknown as ScrollView, []);
  const { height, width, flexGrow } = StyleSheet.flatten(style) ?? {};
  return (
    <div
      ref={node}
      data-testid={testID}
      className="sk-pager"
      style={{ height: height as number | undefined, width: width as number | undefined, flexGrow }}
      onScroll={
        onScroll &&
        ((e) => {
          const { scrollLeft: x, scrollTop: y } = e.currentTarget;
          onScroll({ nativeEvent: { contentOffset: { x, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
        })
      }
    >
      <div className="sk-pager-row">{children}</div>
    </div>
  );
}

type PagerListProps = ComponentProps<PagerModule['PagerList']>;

const pagerRules = [
  // As the platform's horizontal scroll view: a row that scrolls sideways on its own layer.
  `.sk-pager,.sk-pager-row{display:flex;flex-direction:row;${viewBox}}`,
  `.sk-pager{flex-shrink:1;overflow-x:auto;overflow-y:hidden;scrollbar-width:none;transform:translateZ(0)}`,
  `.sk-pager-row{flex-shrink:0}`,
  // The browser snaps the pager. Its pages are wider than the view, and the browser lets a page
  // wider than the view rest anywhere inside it, so each page's card is the snap point instead.
  '[data-pager]{scroll-snap-type:x mandatory}',
];

/** The list pages by the browser's snapping to each card, set up by `usePagerGestures`. */
const pagingProps = () => ({});

const dragThreshold = 6;
// A release this soon after the press, this far from where it started, is a flick: it goes
// on to the next page however short it was (a phone's flick is 80 to 180 px in under 100 ms).
const flickTime = 250;
const flickDistance = 30;
// Wheel events closer together than this belong to one gesture.
const wheelGap = 200;

/**
 * Lets a desktop mouse drag the pager, which browsers only scroll by touch, wheel and trackpad,
 * and makes a flick or a drag over half the view, by mouse or finger, turn one page, which the
 * browser's snapping to the nearest page would not do for a page almost two views wide. Also keeps a sideways swipe past
 * the first or last page from turning into the browser's back or forward.
 */
function usePagerGestures(
  list: RefObject<ScrollableList | null>,
  pageWidth: number,
  onRest: (page: number) => void,
): void {
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  }, [onRest]);

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return;
    node.style.overscrollBehaviorX = 'none';
    node.setAttribute('data-pager', '');

    let start: { x: number; left: number; page: number; time: number } | null = null;
    let dragging = false;
    let swallowClick = false;
    let settleAt: number | null = null;
    // The page the pager rests on or is settling to: a gesture counts from it, never from the
    // offset its handler happens to read, which on a busy device a native fling has moved on.
    let homePage = Math.round(node.scrollLeft / pageWidth);
    // The page the last released gesture chose, held until the pager rests there.
    let chosen: number | null = null;

    const lastPage = () => Math.round((node.scrollWidth - node.clientWidth) / pageWidth);
    const clampPage = (page: number) => Math.min(lastPage(), Math.max(0, page));

    const restoreSnap = () => {
      settleAt = null;
      node.style.scrollSnapType = '';
      node.removeEventListener('scrollend', onScrollEnd);
    };
    // Snapping comes back only once the pages have arrived, or it would pull them to the old page.
    let settleTries = 0;
    const onScrollEnd = () => {
      if (settleAt == null || Math.abs(node.scrollLeft - settleAt) < 1) return restoreSnap();
      // The settle stopped short: a finger's fling outran it, or a busy device cut it off. It
      // goes on to its page, so the pager never rests between two or a page further on.
      settleTries += 1;
      if (settleTries <= 3) return node.scroll({ left: settleAt, behavior: 'smooth' });
      node.scroll({ left: settleAt, behavior: 'instant' });
      restoreSnap();
    };
    const settleOn = (page: number) => {
      homePage = clampPage(page);
      const target = homePage * pageWidth;
      if (Math.abs(node.scrollLeft - target) < 1) return restoreSnap();
      settleAt = target;
      settleTries = 0;
      node.style.scrollSnapType = 'none';
      node.addEventListener('scrollend', onScrollEnd);
      // React Native Web replaces the node's scrollTo with its own signature; scroll is the DOM's.
      node.scroll({ left: target, behavior: 'smooth' });
    };

    /**
     * The page a released gesture lands on. A page is almost two views wide, so a drag could
     * not reach half of it: a flick or a drag over half the view turns one page, anything
     * shorter springs back.
     */
    const landing = (from: { x: number; page: number; time: number }, x: number, time: number) => {
      const dx = x - from.x;
      const flick = time - from.time <= flickTime && Math.abs(dx) >= flickDistance;
      const page = flick || Math.abs(dx) >= node.clientWidth / 2 ? from.page - Math.sign(dx) : from.page;
      chosen = clampPage(page);
      return chosen;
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

    const onUp = (e?: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      if (dragging && start) {
        // The drag ends with a click on whatever is under the pointer; it is not a tap.
        swallowClick = true;
        document.body.style.userSelect = '';
        settleOn(landing(start, e?.clientX ?? start.x, e?.timeStamp ?? Infinity));
      }
      start = null;
      dragging = false;
    };

    const onDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      restoreSnap();
      chosen = null;
      start = { x: e.clientX, left: node.scrollLeft, page: homePage, time: e.timeStamp };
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

    // A finger scrolls the pager natively; only a flick needs help on release.
    let touch: { x: number; y: number; page: number; time: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      restoreSnap();
      chosen = null;
      const t = e.touches[0];
      touch =
        e.touches.length === 1 && t
          ? { x: t.clientX, y: t.clientY, page: homePage, time: e.timeStamp }
          : null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!touch || !t) return;
      const from = touch;
      touch = null;
      const dx = t.clientX - from.x;
      // A vertical swipe scrolls the card's text, not the pager.
      if (Math.abs(dx) > Math.abs(t.clientY - from.y)) settleOn(landing(from, t.clientX, e.timeStamp));
    };

    // One sideways wheel or trackpad gesture turns one page. Left to the browser, a swipe's
    // length would decide, and its momentum would run on into the browser's back or forward.
    let wheelQuietUntil = 0;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      const fresh = e.timeStamp > wheelQuietUntil;
      wheelQuietUntil = e.timeStamp + wheelGap;
      if (!fresh) return;
      chosen = clampPage(homePage + Math.sign(e.deltaX));
      settleOn(chosen);
    };

    const onRestAt = () => {
      // Not while a drag's settling is still on its way to its page.
      if (settleAt != null && Math.abs(node.scrollLeft - settleAt) >= 1) return;
      const page = clampPage(Math.round(node.scrollLeft / pageWidth));
      // A fling that ran on after the settle (late events, snapping back on) does not choose the page.
      if (chosen != null && page !== chosen) return settleOn(chosen);
      chosen = null;
      homePage = page;
      latestOnRest.current(page);
    };
    node.addEventListener('scrollend', onRestAt);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      onUp();
      restoreSnap();
      node.removeEventListener('scrollend', onRestAt);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list, pageWidth]);
}

// A smooth scroll to the page: the scroll's end reports the rest as a swipe's does.
const turnPage: PagerModule['turnPage'] = (list, page, pageWidth) => {
  const node = list.current?.getScrollableNode?.();
  if (node instanceof HTMLElement) node.scroll({ left: page * pageWidth, behavior: 'smooth' });
};

// With the screens' code, as the dzikir card's rules are, not in the tap that opens a list.
if (typeof document !== 'undefined') addStyleSheet(pagerRules);

export { PagerList, pagingProps, ScaledPage, turnPage, usePagerGestures, usePagerScroll };
void ({
  PagerList,
  pagingProps,
  usePagerScroll,
  ScaledPage,
  usePagerGestures,
  turnPage,
} satisfies PagerModule);
