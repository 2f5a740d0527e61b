import { Text, View } from 'react-native';

import { bold, readingCard, space, textSize, withStyle } from '../../theme';
import { ArabicText } from '../ArabicText';
import { themedStyles } from '../../provider/appearance';

export type RuqyahStepCardProps = {
  /** The Arabic prayer of the step, if it names one. */
  doa?: string | null;
  /** The instruction. */
  title?: string | null;
  /** The translation; shown only under a prayer. */
  arti?: string | null;
  /** The source of the prayer or practice. */
  referensi?: string | null;
};

/** One self-ruqyah step; it does not respond to taps. */
export function RuqyahStepCard({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="ruqyah-step-card">
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.gap} />
      {doa != null ? (
        <>
          <ArabicText size={20} reading style={styles.doa}>
            {doa}
          </ArabicText>
          <View style={styles.gap} />
          {arti != null ? <Text style={styles.arti}>{arti}</Text> : null}
        </>
      ) : null}
      <View style={styles.gap} />
      {referensi != null ? <Text style={styles.referensi}>{referensi}</Text> : null}
    </View>
  );
}

/** The cards of the four situations of the app's description, one card for all. */
export {
  RuqyahStepCard as RuqyahSakitItem,
  RuqyahStepCard as RuqyahSihirItem,
  RuqyahStepCard as RuqyahTerlukaItem,
  RuqyahStepCard as RuqyahTidurItem,
};

const useStyles = themedStyles((c) => ({
  card: { ...readingCard(c), alignItems: 'flex-start' },
  title: withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }),
  gap: { height: space[10] },
  // The full width of the card, so every line of the prayer starts at its right edge.
  doa: { alignSelf: 'stretch' },
  arti: withStyle(c.textStyle, { fontSize: textSize[14], fontStyle: 'italic' }),
  referensi: withStyle(c.textStyle, { fontSize: textSize[14] }),
}));
