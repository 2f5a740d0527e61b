import { StyleSheet, Text, View } from 'react-native';

import { blackTextStyle, bold, shadowGrey, whiteColor, withStyle } from '../../theme';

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

/** The card the four self-ruqyah pages share; it does not respond to taps. */
export function RuqyahStepCard({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  return (
    <View style={styles.card} testID="ruqyah-step-card">
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.gap} />
      {doa != null ? (
        <>
          <Text style={styles.doa}>{doa}</Text>
          <View style={styles.gap} />
          {arti != null ? <Text style={styles.arti}>{arti}</Text> : null}
        </>
      ) : null}
      <View style={styles.gap} />
      {referensi != null ? <Text style={styles.referensi}>{referensi}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 20,
    alignItems: 'flex-start',
    borderRadius: 10,
    backgroundColor: whiteColor,
    boxShadow: `0px 2px 4px ${shadowGrey}`,
  },
  title: withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }),
  gap: { height: 10 },
  // The ordinary style, not the Arabic one; read right to left, but the card's column stays left-aligned.
  doa: { ...withStyle(blackTextStyle, { fontSize: 16 }), writingDirection: 'rtl', textAlign: 'left' },
  arti: withStyle(blackTextStyle, { fontSize: 14, fontStyle: 'italic' }),
  referensi: withStyle(blackTextStyle, { fontSize: 14 }),
});
