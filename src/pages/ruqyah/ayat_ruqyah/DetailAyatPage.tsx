import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../main/navigation';
import { medium, textSize, withStyle } from '../../../theme';
import { ArabicText } from '../../../widgets/ArabicText';
import {
  ReadingBody,
  readingArabicLines,
  readingArabicSize,
  readingStyles,
} from '../../../widgets/ruqyah/ReadingBody';
import { themedStyles } from '../../../provider/appearance';

/** One passage: its Arabic and its translation, shown exactly as stored. */
export function DetailAyatPage({ route }: ScreenProps<'DetailAyatPage'>) {
  const styles = useStyles();
  const { ayatRuqyah } = route.params;
  return (
    <ReadingBody testID="detail-ayat-scroll">
      <ArabicText
        size={readingArabicSize}
        lineRatio={readingArabicLines}
        reading
        style={readingStyles.arabic}
        testID="detail-ayat-arabic"
      >
        {ayatRuqyah.arabic}
      </ArabicText>
      <View style={readingStyles.gap} />
      <Text style={styles.translation} testID="detail-ayat-translation">
        {ayatRuqyah.translation}
      </Text>
    </ReadingBody>
  );
}

const useStyles = themedStyles((c) => ({
  translation: {
    ...withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: medium }),
    textAlign: 'left',
  },
}));
