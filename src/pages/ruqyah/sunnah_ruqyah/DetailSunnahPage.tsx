import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import {
  arabicTextStyle,
  blackTextStyle,
  bold,
  medium,
  readingGradientBottom,
  readingGradientTop,
  withStyle,
} from '../../../theme';

/** One prayer of the sunnah: Arabic, translation and its source under "Referensi". */
export function DetailSunnahPage({ route }: ScreenProps<'DetailSunnahPage'>) {
  const { sunnahRuqyah } = route.params;
  return (
    <View style={styles.page}>
      <LinearGradient colors={[readingGradientTop, readingGradientBottom]} style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} testID="detail-sunnah-scroll">
          <Text style={styles.arabic}>{sunnahRuqyah.arabic}</Text>
          <View style={styles.gap} />
          <Text style={styles.translation}>{sunnahRuqyah.translation}</Text>
          <View style={styles.gap} />
          <Text style={styles.heading} accessibilityRole="header">
            Referensi
          </Text>
          <View style={styles.headingGap} />
          <Text style={styles.reference} testID="detail-sunnah-reference">
            {sunnahRuqyah.reference}
          </Text>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // 800 points tall, or all the room below the title bar where that is less.
  body: { flex: 1, maxHeight: 800 },
  column: { padding: 16, alignItems: 'flex-start' },
  arabic: {
    ...withStyle(arabicTextStyle, { fontSize: 20, lineHeight: 50 }),
    alignSelf: 'center',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  gap: { height: 20 },
  translation: withStyle(blackTextStyle, { fontSize: 16, fontWeight: medium }),
  heading: withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }),
  headingGap: { height: 11 },
  reference: withStyle(blackTextStyle, { fontSize: 16, fontStyle: 'italic' }),
});
