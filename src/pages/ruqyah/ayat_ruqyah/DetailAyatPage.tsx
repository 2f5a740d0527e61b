import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import { blackTextStyle, medium, withStyle } from '../../../theme';
import { ArabicText } from '../../../widgets/ArabicText';
import { ReadingBody, readingArabicSize, readingStyles } from '../../../widgets/ruqyah/ReadingBody';

/** One passage: its Arabic and its translation, shown exactly as stored. */
export function DetailAyatPage({ route }: ScreenProps<'DetailAyatPage'>) {
  const { ayatRuqyah } = route.params;
  return (
    <ReadingBody testID="detail-ayat-scroll">
      <ArabicText size={readingArabicSize} style={readingStyles.arabic} testID="detail-ayat-arabic">
        {ayatRuqyah.arabic}
      </ArabicText>
      <View style={readingStyles.gap} />
      <Text style={styles.translation} testID="detail-ayat-translation">
        {ayatRuqyah.translation}
      </Text>
    </ReadingBody>
  );
}

const styles = StyleSheet.create({
  translation: { ...withStyle(blackTextStyle, { fontSize: 16, fontWeight: medium }), textAlign: 'left' },
});
