import { StyleSheet, Text } from 'react-native';

import { selectedBlue, whiteTextStyle, bold, withStyle } from '../../theme';

/** Shown over the reader once its verses have completed the khatam plan. */
export function KhatamNotice() {
  return (
    <Text style={k.notice} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="khatam-notice">
      Khatam! Alhamdulillah, seluruh Al-Qur&apos;an telah dibaca. Rencana baru dapat dimulai dari daftar
      surah.
    </Text>
  );
}

const k = StyleSheet.create({
  notice: {
    ...withStyle(whiteTextStyle, { fontSize: 15, fontWeight: bold }),
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: selectedBlue,
    textAlign: 'center',
  },
});
