import { useMemo, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import type { PagerModule, PagerScroll, ScaledPageProps } from './pager';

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

// The offset is handed to the native driver, which only an animated list takes.
const PagerList = Animated.ScrollView;

/** Android pages by the snap interval itself, a flick turning one page. */
const pagingProps = (pageWidth: number) =>
  ({
    pagingEnabled: true,
    snapToInterval: pageWidth,
    disableIntervalMomentum: true,
    decelerationRate: 'fast',
  }) as const;

function usePagerGestures() {}

const turnPage: PagerModule['turnPage'] = (list, page, pageWidth) => {
  (list.current as ScrollView | null)?.scrollTo({ x: page * pageWidth, animated: true });
};

export { PagerList, pagingProps, ScaledPage, turnPage, usePagerGestures, usePagerScroll };
void ({
  PagerList,
  pagingProps,
  usePagerScroll,
  ScaledPage,
  usePagerGestures,
  turnPage,
} satisfies PagerModule);
