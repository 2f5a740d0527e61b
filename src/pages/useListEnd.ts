import { useCallback, useEffect, useRef } from 'react';
import {
  PixelRatio,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isAtListEnd, type ScrollMetrics } from './listEnd';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// On the web a scroll has no end event of its own: it has stopped when no scroll event came for this long.
const webSettleMs = 120;

const metricsOf = (e: NativeScrollEvent): ScrollMetrics => ({
  offset: e.contentOffset.y,
  contentHeight: e.contentSize.height,
  layoutHeight: e.layoutMeasurement.height,
});

/**
 * The list props that call `ask` whenever the list is used at its very end: the list's own
 * end notification (at distance 0), and one check when a scroll stops. On the web the sizes of
 * a scroll event are read from the page, which forces a layout, so they are read only then.
 */
export function useListEnd(ask: () => void) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, layoutHeight: 0 });
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const askIfAtEnd = useCallback(() => {
    if (!moving.current && isAtListEnd(metrics.current, PixelRatio.get())) ask();
  }, [ask]);

  const stopped = useCallback(
    (event: NativeScrollEvent) => {
      clearTimeout(settle.current);
      metrics.current = metricsOf(event);
      moving.current = false;
      askIfAtEnd();
    },
    [askIfAtEnd],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      moving.current = true;
      const { nativeEvent } = event;
      if (Platform.OS === 'web') {
        clearTimeout(settle.current);
        settle.current = setTimeout(() => stopped(nativeEvent), webSettleMs);
      } else {
        // On the device the event carries plain numbers: keeping them costs nothing.
        metrics.current = metricsOf(nativeEvent);
      }
    },
    [stopped],
  );

  const onStop = useCallback((event: ScrollEvent) => stopped(event.nativeEvent), [stopped]);

  const onEndReached = useCallback(() => {
    // The list also reports its end when everything fits, where only a drag counts, and on the
    // web from sizes of its own that can be stale: the rule is checked on what was last seen.
    const seen = metrics.current;
    if (seen.contentHeight > seen.layoutHeight && isAtListEnd(seen, PixelRatio.get())) ask();
  }, [ask]);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, layoutHeight: event.nativeEvent.layout.height };
  }, []);

  return {
    onEndReached,
    // Called only at the exact end, as the rule wants; nothing is asked for ahead of it.
    onEndReachedThreshold: 0,
    onScroll,
    onScrollBeginDrag: onScroll,
    onScrollEndDrag: onStop,
    onMomentumScrollEnd: onStop,
    onContentSizeChange,
    onLayout,
    // A list that cannot scroll further (all rows fit, or it stands at its end) sends no scroll
    // events: a drag or a wheel turn on it is the only sign of use. Nothing is read here.
    onTouchMove: askIfAtEnd,
    ...(Platform.OS === 'web' ? { onWheel: askIfAtEnd } : null),
  };
}
