import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, dmSans, pureBlack, shadowGrey, whiteColor } from '../../theme';
import { spokenLabel } from './spokenLabel';

export type RuqyahTitleCardProps = {
  /** The only text on the card, centred. */
  title: string;
  onTap: () => void;
  testID?: string;
};

/** A 75-point card that shows only a title: the self-ruqyah menu, the verse and the prayer lists. */
export const RuqyahTitleCard = memo(function RuqyahTitleCard({ title, onTap, testID }: RuqyahTitleCardProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(title)}
        style={styles.card}
        testID={testID}
      >
        <Text style={styles.label}>{title}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 15, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 450,
    height: 75,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: whiteColor,
    boxShadow: `0px 3px 6px ${shadowGrey}`,
  },
  label: { ...dmSans(pureBlack, 18, bold), textAlign: 'center' },
});
