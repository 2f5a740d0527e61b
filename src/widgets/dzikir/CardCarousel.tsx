import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { centreScale, scaleReach } from './centreScale';
import type { CardFit } from './DzikirCard';
import type { DzikirRecord } from './dzikirRecord';
import { useWebPaging } from './useWebPaging';

export type CardCarouselProps = {
  items: readonly DzikirRecord[];
  /** Draws one card within the space its page gives it. */
  renderCard: (item: DzikirRecord, fit: CardFit) => ReactElement;
};

const useNativeDriver = Platform.OS !== 'web';
// Room around a card on its page, for its shadow.
const pageGutter = 8;

// Samples of the centre scaling along d (pages from the centre); the animation
// interpolates linearly between them.
const scaleSteps = 80;
const scaleSamples = Array.from(
  { length: 2 * scaleSteps + 1 },
  (_, i) => ((i - scaleSteps) / scaleSteps) * scaleReach,
);

/**
 * The horizontal pager of the reading lists: one card per page and one page in view at rest,
 * snapping to whole pages, without wrap-around or automatic advance. A card shrinks as it
 * moves away from the centre.
 */
export function CardCarousel({ items, renderCard }: CardCarouselProps) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<Animated.FlatList<DzikirRecord>>(null);

  const width = area?.width ?? screen.width;
  // Width to height 5 to 9, within the space the body offers.
  const height = Math.min(width * 1.8, area?.height ?? screen.height);
  const fit: CardFit = { width: width - 2 * pageGutter, height: height - 2 * pageGutter };

  useWebPaging(list, width);

  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]}>
      <View style={styles.area} onLayout={(e) => setArea(e.nativeEvent.layout)}>
        <Animated.FlatList
          ref={list}
          testID="card-carousel"
          data={items}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={{ height, flexGrow: 0 }}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          // Every card is drawn up front, so a quick swipe never lands on an empty page.
          initialNumToRender={items.length}
          extraData={width}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver,
          })}
          renderItem={({ item, index }) => (
            <View testID={`carousel-page-${index}`} style={[styles.page, { width, height }]}>
              <Animated.View
                style={{
                  transform: [
                    {
                      scale: scrollX.interpolate({
                        inputRange: scaleSamples.map((d) => (index + d) * width),
                        outputRange: scaleSamples.map(centreScale),
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                }}
              >
                {renderCard(item, fit)}
              </Animated.View>
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 40 },
  area: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
