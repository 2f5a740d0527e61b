import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, dmSans, pureBlack, shadowGrey, whiteColor } from '../../theme';
import { assetImages, type AssetPath } from '../assetImages';
import { spokenLabel } from './spokenLabel';

export type RuqyahItemPageProps = {
  /** Asset path of the tile's icon. */
  image: AssetPath;
  /** The label; a line break in it shows on two lines. */
  title: string;
  onTap: () => void;
};

/** A tile of the ruqyah menu: icon and label on one card, the whole card one tap target. */
export const RuqyahItemPage = memo(function RuqyahItemPage({ image, title, onTap }: RuqyahItemPageProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(title)}
        style={styles.card}
        testID="ruqyah-menu-tile"
      >
        <Image source={assetImages[image]} style={styles.icon} accessibilityIgnoresInvertColors />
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
    height: 85,
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 15,
    backgroundColor: whiteColor,
    boxShadow: `0px 3px 6px ${shadowGrey}`,
  },
  icon: { width: 60, height: 60, marginLeft: 20 },
  label: { ...dmSans(pureBlack, 18, bold), marginRight: 20 },
});
