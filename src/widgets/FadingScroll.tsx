import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { whiteColor } from '../theme';
import { cutEdges, scrollFade } from '../theme/scrollFade';

export type FadingScrollProps = {
  /** testID of the scroller; its edge fades are `<testID>-fade-top` and `<testID>-fade-bottom`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollTop?: (top: number) => void;
  children: ReactNode;
};

/**
 * A vertical scroller on a white background that shows where its text is cut: a fade at each edge with more text
 * beyond it, and the platform's scroll indicator.
 */
export function FadingScroll({
  testID,
  style,
  contentContainerStyle,
  onScrollTop,
  children,
}: FadingScrollProps) {
  const sizes = useRef({ view: 0, content: 0, top: 0 });
  const [cut, setCut] = useState({ above: false, below: false });

  const update = () => {
    const { view, content, top } = sizes.current;
    setCut((was) => cutEdges(was, view, content, top));
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    sizes.current.top = nativeEvent.contentOffset.y;
    onScrollTop?.(nativeEvent.contentOffset.y);
    update();
  };

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        nestedScrollEnabled
        persistentScrollbar
        bounces={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={(e) => {
          sizes.current.view = e.nativeEvent.layout.height;
          update();
        }}
        onContentSizeChange={(_, height) => {
          sizes.current.content = height;
          update();
        }}
      >
        {children}
      </ScrollView>
      {cut.above && (
        <LinearGradient
          testID={testID && `${testID}-fade-top`}
          pointerEvents="none"
          colors={[whiteColor, scrollFade.clear]}
          style={[styles.fade, styles.top]}
        />
      )}
      {cut.below && (
        <LinearGradient
          testID={testID && `${testID}-fade-bottom`}
          pointerEvents="none"
          colors={[scrollFade.clear, whiteColor]}
          style={[styles.fade, styles.bottom]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
  fade: { position: 'absolute', left: 0, right: scrollFade.right, height: scrollFade.height },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
