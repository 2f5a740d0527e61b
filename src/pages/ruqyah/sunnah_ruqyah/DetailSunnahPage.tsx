import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import { bold, medium, textSize, withStyle } from '../../../theme';
import { ArabicText } from '../../../widgets/ArabicText';
import {
  ReadingBody,
  readingArabicLines,
  readingArabicSize,
  readingStyles,
} from '../../../widgets/ruqyah/ReadingBody';
import { themedStyles } from '../../../provider/appearance';

/** One prayer of the sunnah: Arabic, translation and its source under "Referensi". */
export function DetailSunnahPage({ route }: ScreenProps<'DetailSunnahPage'>) {
  const styles = useStyles();
  const { sunnahRuqyah } = route.params;
  return (
    <ReadingBody testID="detail-sunnah-scroll">
      <ArabicText
        size={readingArabicSize}
        lineRatio={readingArabicLines}
        reading
        style={readingStyles.arabic}
      >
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

// The reference sits closer under its heading than the passages are apart.
const referenceGap = 11;

const useStyles = themedStyles((c) => ({
  translation: withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium }),
  heading: withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }),
  headingGap: { height: referenceGap },
  reference: withStyle(c.textStyle, { fontSize: textSize[16], fontStyle: 'italic' }),
}));
