import { useCallback, useRef } from 'react';
import {
  PixelRatio,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isAtListEnd, type ScrollMetrics } from './listEnd';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const metricsOf = (e: NativeScrollEvent): ScrollMetrics => ({
  offset: e.contentOffset.y,
  contentHeight: e.contentSize.height,
  layoutHeight: e.layoutMeasurement.height,
});

/**
 * The `FlatList` props that call `ask` whenever the list is used at its very end: the list's own
 * end notification (at distance 0), and one check when a scroll stops. The web list keeps the
 * same rule over its plain scroller (`useScrollerEnd`).
 */
export function useListEnd(ask: () => void) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, layoutHeight: 0 });
  const moving = useRef(false);

  const askIfAtEnd = useCallback(() => {
    if (!moving.current && isAtListEnd(metrics.current, PixelRatio.get())) ask();
  }, [ask]);

  const onScroll = useCallback((event: ScrollEvent) => {
    moving.current = true;
    // The event carries plain numbers: keeping them costs nothing.
    metrics.current = metricsOf(event.nativeEvent);
  }, []);

  const onStop = useCallback(
    (event: ScrollEvent) => {
      metrics.current = metricsOf(event.nativeEvent);
      moving.current = false;
      askIfAtEnd();
    },
    [askIfAtEnd],
  );

  const onEndReached = useCallback(() => {
    // The list also reports its end when everything fits, where only a drag counts, and from
    // sizes of its own that can be stale: the rule is checked on what was last seen.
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
    // events: a drag on it is the only sign of use.
    onTouchMove: askIfAtEnd,
  };
}
