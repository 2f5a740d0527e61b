import { Text, View } from 'react-native';

import { bold, readingCard, space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export type TataCaraRuqyahItemProps = {
  /** The point's whole text, shown as stored. */
  title: string;
};

/** One point of the ruqyah procedure; it does not respond to taps. */
export function TataCaraRuqyahItem({ title }: TataCaraRuqyahItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="tata-cara-card">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.after} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: readingCard(c),
  title: { ...withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }), textAlign: 'left' },
  after: { height: space[20] },
}));
