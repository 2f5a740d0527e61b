import { Text } from 'react-native';

import { bold, space, textSize, withStyle } from '../../theme';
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
    ...withStyle(c.onAccentTextStyle, { fontSize: textSize[15], fontWeight: bold }),
    position: 'absolute',
    top: space[12],
    left: space[16],
    right: space[16],
    padding: space[12],
    borderRadius: 10,
    backgroundColor: c.accent,
    textAlign: 'center',
  },
}));
