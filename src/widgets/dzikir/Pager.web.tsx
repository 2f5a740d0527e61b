import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { addStyleSheet, viewBox } from '../../platform/webStyleSheet';
import { reducedMotionNow } from '../../provider/useReducedMotion';
import type { PagerHandle, PagerListProps, PagerModule, PagerScroll, ScaledPageProps } from './Pager';
import {
  dragThreshold,
  landingPage,
  lastPageOf,
  clampPage,
  restDecision,
  settleStep,
  wheelTurn,
  type GestureStart,
} from './pagerRules';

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
 * scroll bookkeeping), in the task of the tap that opens a list.
 *
 * The pager decides every turn itself, from the gesture: the browser's snapping to the nearest
 * page would not turn a page almost two views wide, and its own fling, run on a busy thread,
 * could carry the pager past the page a flick chose. So the browser pans it by no finger
 * (`touch-action: pan-y` leaves the card's text its vertical scroll): a press by mouse, finger
 * or pen drags the row, and its release chooses the page once (`landingPage`), to which the row
 * then settles and where it stays. Snapping holds it on its page between gestures.
 */
function PagerList({ ref, testID, height, pageWidth, onScroll, onRest, children }: PagerListProps) {
  const node = useRef<HTMLDivElement>(null);
  const pager = useRef<PagerHandle>({ scrollToPage: () => {} });
  useImperativeHandle(ref, () => ({ scrollToPage: (page) => pager.current.scrollToPage(page) }), []);
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  }, [onRest]);
  useEffect(() => {
    const element = node.current;
    if (!element || pageWidth <= 0) return;
    const gestures = followGestures(element, pageWidth, (page) => latestOnRest.current(page));
    pager.current = gestures;
    return gestures.stop;
  }, [pageWidth]);
  return (
    <div
      ref={node}
      data-testid={testID}
      className="sk-pager"
      style={{ height }}
      onScroll={(e) => {
        const { scrollLeft: x, scrollTop: y } = e.currentTarget;
        onScroll({ nativeEvent: { contentOffset: { x, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
      }}
    >
      <div className="sk-pager-row">{children}</div>
    </div>
  );
}

const pagerRules = [
  // As the platform's horizontal scroll view: a row that scrolls sideways on its own layer.
  `.sk-pager,.sk-pager-row{display:flex;flex-direction:row;${viewBox}}`,
  `.sk-pager{flex-grow:0;flex-shrink:1;overflow-x:auto;overflow-y:hidden;scrollbar-width:none;` +
    `transform:translateZ(0);overscroll-behavior-x:none;touch-action:pan-y;scroll-snap-type:x mandatory}`,
  `.sk-pager-row{flex-shrink:0}`,
  // Inside a scroller the browser allows panning again, and a sideways pan on the card's text
  // would chain to the pager: nothing in it pans sideways.
  `.sk-pager .sk-pager-row,.sk-pager .sk-pager-row *{touch-action:pan-y}`,
  // Off while the pager moves, or snapping would pull every step of a drag and a settle back.
  `.sk-pager[data-moving]{scroll-snap-type:none}`,
];

/**
 * Drags by any pointer, the sideways wheel, and the settling on a chosen page. A sideways swipe
 * past the first or last page turns into neither the browser's back nor its forward.
 */
function followGestures(node: HTMLElement, pageWidth: number, rest: (page: number) => void) {
  let press: (GestureStart & { id: number; y: number; left: number }) | null = null;
  let dragging = false;
  let swallowClick = false;
  let settleAt: number | null = null;
  let settleTries = 0;
  // The page the pager rests on or is settling to: a gesture counts from it, never from the
  // offset a busy thread happens to read.
  let homePage = Math.round(node.scrollLeft / pageWidth);
  // The page the last gesture chose, held until the pager rests there.
  let chosen: number | null = null;
  let wheelQuietUntil = 0;

  const lastPage = () => lastPageOf(node.scrollWidth, node.clientWidth, pageWidth);
  const moving = (on: boolean) => node.toggleAttribute('data-moving', on);

  const stopSettling = () => {
    settleAt = null;
    moving(false);
  };
  const onRestAt = (): void => {
    if (press) return;
    const decision = restDecision(node.scrollLeft, pageWidth, lastPage(), settleAt, chosen);
    if (decision.kind === 'wait') return onSettleEnd();
    if (decision.kind === 'settle') return settleOn(decision.page);
    stopSettling();
    chosen = null;
    homePage = decision.page;
    rest(decision.page);
  };
  // A settle cut short (a busy thread, a resize) goes on to its page, so the pager never rests
  // between two pages or on another one.
  const onSettleEnd = () => {
    if (settleAt == null) return;
    const step = settleStep(node.scrollLeft, settleAt, settleTries);
    settleTries += 1;
    if (step === 'again') node.scroll({ left: settleAt, behavior: 'smooth' });
    if (step === 'jump') {
      node.scroll({ left: settleAt, behavior: 'instant' });
      requestAnimationFrame(onRestAt);
    }
  };
  const settleOn = (page: number): void => {
    chosen = homePage = clampPage(page, lastPage());
    const target = homePage * pageWidth;
    settleTries = 0;
    if (Math.abs(node.scrollLeft - target) < 1) {
      settleAt = null;
      return onRestAt();
    }
    settleAt = target;
    moving(true);
    // With less motion asked for, the page is simply there. react-native-web replaces the
    // node's scrollTo with its own signature; scroll is the DOM's.
    if (reducedMotionNow()) {
      node.scroll({ left: target, behavior: 'instant' });
      requestAnimationFrame(onRestAt);
    } else node.scroll({ left: target, behavior: 'smooth' });
  };

  const onMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    if (!dragging) {
      // Mostly up or down is the card's text, not the pager.
      if (Math.abs(dx) < dragThreshold || Math.abs(dx) <= Math.abs(e.clientY - press.y)) return;
      dragging = true;
      moving(true);
      document.body.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = press.left - dx;
  };
  const release = (e?: PointerEvent) => {
    if (e && press && e.pointerId !== press.id) return;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
    const from = press;
    press = null;
    if (dragging && from) {
      // A mouse drag ends with a click on whatever is under the pointer; it is not a tap.
      swallowClick = true;
      setTimeout(() => (swallowClick = false));
      document.body.style.userSelect = '';
      const end =
        e?.type === 'pointerup' ? { x: e.clientX, time: e.timeStamp } : { x: from.x, time: Infinity };
      settleOn(landingPage(from, end, node.clientWidth, lastPage()));
    } else if (from) settleOn(from.page);
    dragging = false;
  };
  const onDown = (e: PointerEvent) => {
    if (press || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // The press holds the row where it is, even mid-settle, and counts from the settle's page.
    if (settleAt != null) node.scroll({ left: node.scrollLeft, behavior: 'instant' });
    settleAt = null;
    chosen = null;
    press = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      time: e.timeStamp,
      page: homePage,
      left: node.scrollLeft,
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
  // Left to the browser, a swipe's length would decide, and its momentum would run on into the
  // browser's back or forward.
  const onWheel = (e: WheelEvent) => {
    const turn = wheelTurn(wheelQuietUntil, e, homePage, lastPage());
    if (!turn) return;
    e.preventDefault();
    wheelQuietUntil = turn.quietUntil;
    if (turn.page != null) settleOn(turn.page);
  };

  node.addEventListener('scrollend', onRestAt);
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('wheel', onWheel, { passive: false });
  return {
    scrollToPage: settleOn,
    stop() {
      release();
      stopSettling();
      node.removeEventListener('scrollend', onRestAt);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
    },
  };
}

// With the screens' code, as the dzikir card's rules are, not in the tap that opens a list.
if (typeof document !== 'undefined') addStyleSheet(pagerRules);

export { PagerList, ScaledPage, usePagerScroll };
void ({ PagerList, usePagerScroll, ScaledPage } satisfies PagerModule);
