import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cutEdges, scrollFade, uncut, type CutEdges } from '../theme/scrollFade';
import { themedStyles, useThemeColors } from '../provider/appearance';

export type FadingScrollProps = {
  /** testID of the scroller; its edge fades are `<testID>-fade-top` and `<testID>-fade-bottom`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollTop?: (top: number) => void;
  children: ReactNode;
  /** Names the region for a screen reader; it is then reached by Tab on the web and scrolled by keys. */
  accessibilityLabel?: string;
  ref?: Ref<ScrollView>;
};

/**
 * A vertical scroller on the surface colour that shows where its text is cut: a fade at each edge with more text
 * beyond it, and the platform's scroll indicator.
 */
export function FadingScroll({
  testID,
  style,
  contentContainerStyle,
  onScrollTop,
  children,
  accessibilityLabel,
  ref,
}: FadingScrollProps) {
  const styles = useStyles();
  const c = useThemeColors();
  const { cut, measuring } = useScrollCutEdges(onScrollTop);

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={ref}
        testID={testID}
        focusable={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        contentContainerStyle={contentContainerStyle}
        nestedScrollEnabled
        persistentScrollbar
        bounces={false}
        scrollEventThrottle={32}
        {...measuring}
      >
        {children}
      </ScrollView>
      {cut.above && (
        <LinearGradient
          testID={testID && `${testID}-fade-top`}
          pointerEvents="none"
          colors={[c.surface, c.surfaceClear]}
          style={[styles.fade, styles.top]}
        />
      )}
      {cut.below && (
        <LinearGradient
          testID={testID && `${testID}-fade-bottom`}
          pointerEvents="none"
          colors={[c.surfaceClear, c.surface]}
          style={[styles.fade, styles.bottom]}
        />
      )}
    </View>
  );
}

/** Where a scroller's text is cut, from its own layout, content size and scroll events. */
export function useScrollCutEdges(onScrollTop?: (top: number) => void): {
  cut: CutEdges;
  measuring: {
    onScroll: (e: { nativeEvent: NativeScrollEvent }) => void;
    onLayout: (e: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
} {
  const sizes = useRef({ view: 0, content: 0, top: 0 });
  const [cut, setCut] = useState(uncut);
  const update = () => {
    const { view, content, top } = sizes.current;
    setCut((was) => cutEdges(was, view, content, top));
  };
  return {
    cut,
    measuring: {
      onScroll: ({ nativeEvent }) => {
        sizes.current.top = nativeEvent.contentOffset.y;
        onScrollTop?.(nativeEvent.contentOffset.y);
        update();
      },
      onLayout: (e) => {
        sizes.current.view = e.nativeEvent.layout.height;
        update();
      },
      onContentSizeChange: (_, height) => {
        sizes.current.content = height;
        update();
      },
    },
  };
}

const useStyles = themedStyles((c) => ({
  frame: { flex: 1, minHeight: 0 },
  fade: { position: 'absolute', left: 0, right: scrollFade.right, height: scrollFade.height },
  top: { top: 0 },
  bottom: { bottom: 0 },
}));
