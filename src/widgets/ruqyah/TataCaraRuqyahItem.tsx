import { StyleSheet, Text, View } from 'react-native';

import { blackTextStyle, bold, shadowGrey, whiteColor, withStyle } from '../../theme';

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
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 20,
    borderRadius: 10,
    backgroundColor: whiteColor,
    boxShadow: `0px 2px 4px ${shadowGrey}`,
  },
  title: { ...withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }), textAlign: 'left' },
  after: { height: 20 },
});
