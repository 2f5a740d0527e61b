import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenReader } from '../../platform/screenReader';
import { useBackToClose } from '../../platform/sheetBack';
import { useReducedMotion } from '../../provider/useReducedMotion';
import { withStyle } from '../../theme';
import { FadingScroll } from '../FadingScroll';
import { themedStyles } from '../../provider/appearance';

export type FullTextSheetProps = {
  /** The whole translation, shown between straight quotes. */
  translation: string;
  /** Called once the sheet has gone. */
  onClose: () => void;
};

const useNativeDriver = Platform.OS !== 'web';
// The usual height limit of a modal bottom sheet: nine sixteenths of the screen.
const heightShare = 9 / 16;

/**
 * The full-text sheet: rises from the bottom over a dimmed screen and goes on a tap outside it,
 * a downward drag or the back action (which then leaves the screen under it as it was). A text
 * taller than the sheet scrolls inside it, with a fade at the cut edge.
 */
export function FullTextSheet({ translation, onClose }: FullTextSheetProps) {
  const styles = useStyles();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maxHeight = screenHeight * heightShare;

  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(maxHeight);
  // Read by the gesture handlers, which live as long as the sheet.
  const live = useRef({ sheetHeight: maxHeight, scrollTop: 0, closing: false, onClose, reduceMotion: false });
  useEffect(() => {
    live.current.onClose = onClose;
  }, [onClose]);

  const reduceMotion = useReducedMotion();
  useEffect(() => {
    live.current.reduceMotion = reduceMotion;
  }, [reduceMotion]);
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    // With less motion asked for, the sheet is simply there.
    if (live.current.reduceMotion) shown.setValue(1);
    else
      Animated.timing(shown, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    // Focus moves into the sheet once it is drawn (the web's modal first focuses its first
    // control, the dimmed part); leaving it returns focus to where it was, the card.
    const later = setTimeout(() => screenReader.focus(scrollRef), Platform.OS === 'web' ? 0 : 300);
    return () => clearTimeout(later);
  }, [shown]);

  // One function for the sheet's life: the pan handlers, made once, call it, and the back
  // subscription would be renewed (missing a press in between) if it changed with each drawing.
  const [close] = useState(() => () => {
    if (live.current.closing) return;
    live.current.closing = true;
    if (live.current.reduceMotion) {
      live.current.onClose();
      return;
    }
    Animated.timing(shown, {
      toValue: 0,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => live.current.onClose());
  });
  useBackToClose(close);

  // The handlers read `live` when a gesture happens, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Pulling down takes the sheet only while its text is scrolled to the top.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        live.current.scrollTop <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > live.current.sheetHeight / 2 || (g.dy > 0 && g.vy > 0.7)) close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      aria-label="Terjemahan lengkap"
    >
      <View style={styles.root}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}
        />
        <Pressable
          testID="full-text-sheet-barrier"
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup terjemahan"
        />
        <Animated.View
          testID="full-text-sheet"
          style={[styles.sheet, { maxHeight, paddingBottom: insets.bottom, transform: [{ translateY }] }]}
          onLayout={(e) => {
            live.current.sheetHeight = e.nativeEvent.layout.height;
            setSheetHeight(e.nativeEvent.layout.height);
          }}
          {...pan.panHandlers}
        >
          <FadingScroll
            ref={scrollRef}
            accessibilityLabel="Terjemahan lengkap"
            testID="full-text-sheet-scroll"
            style={styles.scroller}
            contentContainerStyle={styles.content}
            onScrollTop={(top) => {
              live.current.scrollTop = top;
            }}
          >
            <Text testID="full-text-sheet-text" style={styles.text}>{`"${translation}"`}</Text>
          </FadingScroll>
        </Animated.View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((c) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: c.sheetBarrier },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: c.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  // The sheet's height follows its text, up to its limit (flex 0 is a zero basis on the web).
  scroller: { flex: -1 },
  content: { padding: 40 },
  text: { ...withStyle(c.textStyle, { fontSize: 15, letterSpacing: 1 }), textAlign: 'left' },
}));
