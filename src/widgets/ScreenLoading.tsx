import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { whiteColor } from '../theme';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' },
});
