import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import { blackTextStyle, bold, medium, withStyle } from '../../../theme';
import { ArabicText } from '../../../widgets/ArabicText';
import { ReadingBody, readingArabicSize, readingStyles } from '../../../widgets/ruqyah/ReadingBody';

/** One prayer of the sunnah: Arabic, translation and its source under "Referensi". */
export function DetailSunnahPage({ route }: ScreenProps<'DetailSunnahPage'>) {
  const { sunnahRuqyah } = route.params;
  return (
    <ReadingBody testID="detail-sunnah-scroll">
      <ArabicText size={readingArabicSize} style={readingStyles.arabic}>
        {sunnahRuqyah.arabic}
      </ArabicText>
      <View style={readingStyles.gap} />
      <Text style={styles.translation}>{sunnahRuqyah.translation}</Text>
      <View style={readingStyles.gap} />
      <Text style={styles.heading} accessibilityRole="header">
        Referensi
      </Text>
      <View style={styles.headingGap} />
      <Text style={styles.reference} testID="detail-sunnah-reference">
        {sunnahRuqyah.reference}
      </Text>
    </ReadingBody>
  );
}

const styles = StyleSheet.create({
  translation: withStyle(blackTextStyle, { fontSize: 16, fontWeight: medium }),
  heading: withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }),
  headingGap: { height: 11 },
  reference: withStyle(blackTextStyle, { fontSize: 16, fontStyle: 'italic' }),
});
