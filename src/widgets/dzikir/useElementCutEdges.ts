import { useLayoutEffect, useState, type RefObject } from 'react';

import { cutEdges, uncut } from '../../theme/scrollFade';

/**
 * Web: where a plain scrolling element's text is cut, read from the element's own sizes after
 * the browser has laid it out (a resize of it or of its content, or a scroll), never forcing a
 * layout of its own.
 */
export function useElementCutEdges(scroller: RefObject<HTMLElement | null>) {
  const [cut, setCut] = useState(uncut);
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const update = () => {
      const { clientHeight, scrollHeight, scrollTop } = node;
      setCut((was) => cutEdges(was, clientHeight, scrollHeight, scrollTop));
    };
    const observer = new ResizeObserver(update);
    observer.observe(node);
    if (node.firstElementChild) observer.observe(node.firstElementChild);
    node.addEventListener('scroll', update, { passive: true });
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', update);
    };
  }, [scroller]);
  return cut;
}
