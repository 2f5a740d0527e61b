import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  blackTextStyle,
  bold,
  cardRadius,
  selectedBlue,
  whiteColor,
  whiteTextStyle,
  withStyle,
} from '../theme';

// A quick load should not blink a spinner; a slow one must show that something is coming.
const spinnerDelayMs = 400;

/** What a screen shows while its code loads: the page background, a spinner after a moment. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      {slow ? <ActivityIndicator accessibilityLabel="Memuat halaman" /> : null}
    </View>
  );
}

/** What a screen shows when its code could not be loaded (a new deploy, no network): a way to try again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        Halaman tidak dapat dimuat.
      </Text>
      <Pressable
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Coba lagi"
      >
        <Text style={styles.retryText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...withStyle(blackTextStyle, { fontSize: 16 }), textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: cardRadius.small,
    backgroundColor: selectedBlue,
  },
  pressed: { opacity: 0.7 },
  retryText: withStyle(whiteTextStyle, { fontSize: 15, fontWeight: bold }),
});
