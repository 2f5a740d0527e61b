import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { bold, dmSans, pureBlack, shadowGrey, whiteColor } from '../../theme';
import { assetImages, type AssetPath } from '../assetImages';

export type DzikirPageItemProps = {
  /** Asset path of the tile's icon. */
  image: AssetPath;
  /** The tile's label. */
  title: string;
  onTap: () => void;
};

const tileWidth = 450;
const space = 15;

/** A tile of the dzikir menu: icon and label in one white box, which is the tap target. */
export function DzikirPageItem({ image, title, onTap }: DzikirPageItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(tileWidth, screenWidth - 2 * space);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.box, { width }]}
    >
      <Image source={assetImages[image]} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 85,
    margin: space,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: whiteColor,
    boxShadow: `0px 0px 1px 1px ${shadowGrey}`,
  },
  icon: { width: 60, height: 60, marginLeft: 20 },
  label: { ...dmSans(pureBlack, 20, bold), marginRight: 20 },
});
