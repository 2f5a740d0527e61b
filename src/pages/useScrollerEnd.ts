import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { isAtListEnd } from './listEnd';

// A scroll on the web has no end event in every browser: it has stopped when no scroll event came
// for this long.
const settleMs = 120;

const passive = { passive: true } as const;

/**
 * The list-end rule over a plain scrolling element: `ask` is called when a scroll stops exactly at
 * its end and, while it stands there (or everything fits), on each wheel turn or touch drag, the
 * only signs of use a scroller that cannot move sends. Sizes are read only when a scroll stops,
 * never in the scroll event. Every listener is passive, and the wheel and touch ones exist only
 * while the scroller stands at its end, so no scroll ever waits for this page's thread.
 * `content` changes whenever the scroller's content may have changed its height.
 */
export function useScrollerEnd(scroller: RefObject<HTMLElement | null>, ask: () => void, content: unknown) {
  const asked = useRef(ask);
  useLayoutEffect(() => {
    asked.current = ask;
  }, [ask]);
  const recheck = useRef<() => void>(() => {});

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    let listening = false;

    const atEnd = () =>
      isAtListEnd(
        {
          offset: element.scrollTop,
          contentHeight: element.scrollHeight,
          layoutHeight: element.clientHeight,
        },
        window.devicePixelRatio || 1,
      );
    const usedAtEnd = () => {
      if (!moving && atEnd()) asked.current();
    };
    const listen = (on: boolean) => {
      if (on === listening) return;
      listening = on;
      for (const type of ['wheel', 'touchmove'] as const) {
        if (on) element.addEventListener(type, usedAtEnd, passive);
        else element.removeEventListener(type, usedAtEnd);
      }
    };
    const stopped = () => {
      moving = false;
      const end = atEnd();
      listen(end);
      if (end) asked.current();
    };
    const scrolled = () => {
      moving = true;
      listen(false);
      clearTimeout(settle);
      settle = setTimeout(stopped, settleMs);
    };

    recheck.current = () => {
      if (!moving) listen(atEnd());
    };
    element.addEventListener('scroll', scrolled, passive);
    listen(atEnd());
    return () => {
      clearTimeout(settle);
      listen(false);
      element.removeEventListener('scroll', scrolled);
      recheck.current = () => {};
    };
  }, [scroller]);

  // New content may end the scroller where it stood, or leave it short of its end.
  useLayoutEffect(() => recheck.current(), [content]);
}
