import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DzikirRecord } from '../../model/DzikirRecord';
import { pagingProps, ScaledPage, usePagerGestures, usePagerScroll } from '../../platform/pager';
import { centreScale } from './centreScale';
import { DzikirCard, type CardFit, type DzikirCardKind } from './DzikirCard';

export type CardCarouselProps = {
  items: readonly DzikirRecord[];
  /** The kind of card every page shows. */
  kind: DzikirCardKind;
};

// Pages are this many visible widths apart, so at rest the neighbours are out of view.
const pageSpan = 1.9;
// Room around a card on its page, for its shadow.
const pageGutter = 8;

/**
 * The horizontal pager of the reading lists: one card per page, exactly one card in view at
 * rest, snapping to whole pages, without wrap-around or automatic advance. A card shrinks as it
 * moves away from the centre. Each page is 1.9 visible widths; its card sits in the middle of
 * the view when the page is at rest, and the last page ends with its card, so nothing follows it.
 */
export function CardCarousel({ items, kind }: CardCarouselProps) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  // The page the pager last came to rest on; its card and the neighbours' are mounted.
  const [resting, setResting] = useState(0);
  const scroll = usePagerScroll();
  const list = useRef<ScrollView>(null);

  const width = area?.width ?? screen.width;
  const pageWidth = Math.round(width * pageSpan);
  // Width to height 5 to 9, within the space the body offers.
  const height = Math.min(width * 1.8, area?.height ?? screen.height);
  // One object per size, so a page that comes to rest redraws no card already drawn.
  const fit = useMemo<CardFit>(
    () => ({ width: width - 2 * pageGutter, height: height - 2 * pageGutter }),
    [width, height],
  );
  const last = items.length - 1;

  usePagerGestures(list, pageWidth, setResting);

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]}>
      <View style={styles.area} onLayout={(e) => setArea(e.nativeEvent.layout)}>
        <Animated.ScrollView
          ref={list}
          testID="card-carousel"
          horizontal
          {...pagingProps(pageWidth)}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={{ height, flexGrow: 0 }}
          scrollEventThrottle={16}
          onScroll={scroll.onScroll}
          onMomentumScrollEnd={(e) => setResting(Math.round(e.nativeEvent.contentOffset.x / pageWidth))}
        >
          {items.map((item, index) => (
            // Every page is an empty frame; a card is drawn only near the page at rest, and the
            // next one is added once a swipe has come to rest, never during it.
            <View
              key={index}
              testID={`carousel-page-${index}`}
              style={{ width: index === last ? width : pageWidth, height }}
            >
              <View style={[styles.slot, { width, height }]}>
                <ScaledPage scroll={scroll} index={index} pageWidth={pageWidth} scaleAt={centreScale}>
                  {Math.abs(index - resting) <= 1 && <DzikirCard {...item} kind={kind} fit={fit} />}
                </ScaledPage>
              </View>
            </View>
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 40 },
  area: { flex: 1 },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
