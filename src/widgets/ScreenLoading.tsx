import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { bold, cardRadius, space, textSize, withStyle } from '../theme';
import { themedStyles } from '../provider/appearance';

// A quick load should not blink a spinner; a slow one must show that something is coming.
const spinnerDelayMs = 400;

/** What a screen shows while its code loads: the page background, a spinner after a moment. */
export function ScreenLoading() {
  const styles = useStyles();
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
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  page: {
    flex: 1,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[20],
  },
  message: { ...withStyle(c.textStyle, { fontSize: textSize[16] }), textAlign: 'center' },
  retry: {
    marginTop: space[16],
    paddingHorizontal: space[20],
    paddingVertical: space[10],
    borderRadius: cardRadius.small,
    backgroundColor: c.accent,
  },
  pressed: { opacity: 0.7 },
  retryText: withStyle(c.onAccentTextStyle, { fontSize: textSize[15], fontWeight: bold }),
}));
