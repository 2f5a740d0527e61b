import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { bold, cardRadius, cardShadow, dmSans, space, textSize } from '../theme';
import { assetImages, type AssetPath } from './assetImages';
import { themedStyles } from '../provider/appearance';

export type AppWidgetProps = {
  /** Asset path of the tile's icon. */
  image: AssetPath;
  /** The label under the card. */
  title: string;
  onTap: () => void;
};

/** A home menu tile: icon card and label, one tap target. */
export const AppWidget = memo(function AppWidget({ image, title, onTap }: AppWidgetProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={styles.tile}>
      <View style={styles.card}>
        <Image source={assetImages[image]} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
});

// Room around the icon card within its menu cell.
const cardMargin = 9;

const useStyles = themedStyles((c) => ({
  tile: { alignItems: 'center' },
  card: {
    margin: cardMargin,
    padding: space[10],
    borderRadius: cardRadius.large,
    backgroundColor: c.surface,
    boxShadow: cardShadow(c).raised,
  },
  icon: { width: 40, height: 40 },
  label: { ...dmSans(c.textStrong, textSize[12], bold), marginTop: -space[4], textAlign: 'center' },
}));
