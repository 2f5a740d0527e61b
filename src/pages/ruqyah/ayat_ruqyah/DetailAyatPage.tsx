import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import {
  arabicTextStyle,
  blackTextStyle,
  medium,
  readingGradientBottom,
  readingGradientTop,
  whiteColor,
  withStyle,
} from '../../../theme';

/** One passage: its Arabic and its translation, shown exactly as stored. */
export function DetailAyatPage({ route }: ScreenProps<'DetailAyatPage'>) {
  const { ayatRuqyah } = route.params;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <LinearGradient
          colors={[readingGradientTop, readingGradientBottom]}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView contentContainerStyle={styles.column} testID="detail-ayat-scroll">
          <Text style={styles.arabic} testID="detail-ayat-arabic">
            {ayatRuqyah.arabic}
          </Text>
          <View style={styles.gap} />
          <Text style={styles.translation} testID="detail-ayat-translation">
            {ayatRuqyah.translation}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  // 800 points, or the whole height below the title bar where that is less.
  body: { flex: 1, maxHeight: 800 },
  column: { padding: 16 },
  arabic: {
    ...withStyle(arabicTextStyle, { fontSize: 20, lineHeight: 50 }),
    alignSelf: 'center',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  gap: { height: 20 },
  translation: { ...withStyle(blackTextStyle, { fontSize: 16, fontWeight: medium }), textAlign: 'left' },
});
