import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import type { PagerListProps, PagerModule, PagerScroll, ScaledPageProps } from './Pager';

// Samples of d every eighth of a page; the native driver interpolates linearly between them.
const samples = Array.from({ length: 17 }, (_, i) => i / 8 - 1);

function usePagerScroll(): PagerScroll {
  const [scroll] = useState(() => {
    const x = new Animated.Value(0);
    // The offset reaches the scale on the UI thread; JavaScript sees no scroll events.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: true });
    return { x, onScroll };
  });
  return scroll;
}

function ScaledPage({ scroll, index, pageWidth, scaleAt, children }: ScaledPageProps) {
  const scale = useMemo(
    () =>
      scroll.x.interpolate({
        inputRange: samples.map((d) => (index + d) * pageWidth),
        outputRange: samples.map(scaleAt),
        extrapolate: 'clamp',
      }),
    [scroll.x, index, pageWidth, scaleAt],
  );
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * Android pages by the snap interval itself, a flick turning one page; the momentum's end is
 * where it rests. The offset is handed to the native driver, which only an animated list takes.
 */
function PagerList({ ref, testID, height, pageWidth, onScroll, onRest, children }: PagerListProps) {
  const list = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (page) => list.current?.scrollTo({ x: page * pageWidth, animated: true }),
    }),
    [pageWidth],
  );
  return (
    <Animated.ScrollView
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => onRest(Math.round(e.nativeEvent.contentOffset.x / pageWidth))}
    >
      {children}
    </Animated.ScrollView>
  );
}

export { PagerList, ScaledPage, usePagerScroll };
void ({ PagerList, usePagerScroll, ScaledPage } satisfies PagerModule);
