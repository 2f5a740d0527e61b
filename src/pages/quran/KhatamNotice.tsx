import { Text } from 'react-native';

import { bold, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

/** Shown over the reader once its verses have completed the khatam plan. */
export function KhatamNotice() {
  const k = useK();
  return (
    <Text style={k.notice} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="khatam-notice">
      Khatam! Alhamdulillah, seluruh Al-Qur&apos;an telah dibaca. Rencana baru dapat dimulai dari daftar
      surah.
    </Text>
  );
}

const useK = themedStyles((c) => ({
  notice: {
    ...withStyle(c.onAccentTextStyle, { fontSize: 15, fontWeight: bold }),
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: c.accent,
    textAlign: 'center',
  },
}));
