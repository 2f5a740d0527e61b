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

export type FadingScrollProps = {
  /** testID of the scroller; its edge fades are `<testID>-fade-top` and `<testID>-fade-bottom`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScrollTop?: (top: number) => void;
  children: ReactNode;
};

const transparentWhite = 'rgba(255, 255, 255, 0)';
// A pixel of slack, so rounding does not leave a fade over text that fits.
const slack = 1;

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
    const above = top > slack;
    const below = content - view - top > slack;
    // Only a change of either edge redraws.
    setCut((was) => (was.above === above && was.below === below ? was : { above, below }));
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
          colors={[whiteColor, transparentWhite]}
          style={[styles.fade, styles.top]}
        />
      )}
      {cut.below && (
        <LinearGradient
          testID={testID && `${testID}-fade-bottom`}
          pointerEvents="none"
          colors={[transparentWhite, whiteColor]}
          style={[styles.fade, styles.bottom]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
  fade: { position: 'absolute', left: 0, right: 12, height: 32 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
