import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
  type ListRenderItem,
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
  const scroll = usePagerScroll();
  const list = useRef<Animated.FlatList<DzikirRecord>>(null);

  const width = area?.width ?? screen.width;
  const pageWidth = Math.round(width * pageSpan);
  // Width to height 5 to 9, within the space the body offers.
  const height = Math.min(width * 1.8, area?.height ?? screen.height);
  const last = items.length - 1;

  usePagerGestures(list, pageWidth);

  const renderItem = useCallback<ListRenderItem<DzikirRecord>>(
    ({ item, index }) => {
      const fit: CardFit = { width: width - 2 * pageGutter, height: height - 2 * pageGutter };
      return (
        <View testID={`carousel-page-${index}`} style={{ width: index === last ? width : pageWidth, height }}>
          <View style={[styles.slot, { width, height }]}>
            <ScaledPage scroll={scroll} index={index} pageWidth={pageWidth} scaleAt={centreScale}>
              <DzikirCard {...item} kind={kind} fit={fit} />
            </ScaledPage>
          </View>
        </View>
      );
    },
    [width, height, pageWidth, last, scroll, kind],
  );

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]}>
      <View style={styles.area} onLayout={(e) => setArea(e.nativeEvent.layout)}>
        <Animated.FlatList
          ref={list}
          testID="card-carousel"
          data={items}
          horizontal
          {...pagingProps(pageWidth)}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={{ height, flexGrow: 0 }}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({
            length: index === last ? width : pageWidth,
            offset: pageWidth * index,
            index,
          })}
          // The card in view and its neighbours; the rest mount as the pager nears them.
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
          scrollEventThrottle={16}
          onScroll={scroll.onScroll}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 40 },
  area: { flex: 1 },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
