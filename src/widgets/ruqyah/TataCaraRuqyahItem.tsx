import { StyleSheet, Text, View } from 'react-native';

import { blackTextStyle, bold, readingCard, withStyle } from '../../theme';

export type TataCaraRuqyahItemProps = {
  /** The point's whole text, shown as stored. */
  title: string;
};

/** One point of the ruqyah procedure; it does not respond to taps. */
export function TataCaraRuqyahItem({ title }: TataCaraRuqyahItemProps) {
  return (
    <View style={styles.card} testID="tata-cara-card">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: readingCard,
  title: { ...withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }), textAlign: 'left' },
  after: { height: 20 },
});
