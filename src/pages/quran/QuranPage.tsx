import { Image, StyleSheet, Text, View } from 'react-native';

import { blackTextStyle, bold, whiteColor, withStyle } from '../../theme';
import { assetImages } from '../../widgets/assetImages';

/** Stands in for the Qur'an reader, which is still being developed. */
export function QuranPage() {
  return (
    <View style={styles.page}>
      <Image
        source={assetImages['assets/icons/development.png']}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.label}>On Development</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: whiteColor },
  picture: { width: 100, height: 100 },
  label: { ...withStyle(blackTextStyle, { fontSize: 15, fontWeight: bold }), marginTop: 10 },
});
