import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Text, View, useWindowDimensions } from 'react-native';

import { bold, scaled, textSize, withStyle } from '../theme';
import { themedStyles } from '../provider/appearance';

// Room the bar keeps on either side of its title: the back control (up to 56) and the bar's own
// margin of 16 beside the title.
const controlRoom = 72;
// On the web the app keeps a phone's width on a wide window.
const webColumn = 480;
const narrowScreen = 360;

export type ScreenTitleProps = {
  title: string;
  /** Space on either side of the title; it gives way first when the bar is narrow. */
  sideSpace?: number;
};

/**
 * A title bar's title on one line. The side space shrinks first where the bar is narrow; a
 * title still too long ends in an ellipsis instead of reaching the back control.
 */
export function ScreenTitle({ title, sideSpace = 0 }: ScreenTitleProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, webColumn) : window.width;
  const room = Math.max(0, width - 2 * controlRoom);
  return (
    <View style={[styles.row, { maxWidth: room }]}>
      <View style={[styles.space, { width: sideSpace }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, width < narrowScreen && styles.narrow, { maxWidth: room }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <View style={[styles.space, { width: sideSpace }]} />
    </View>
  );
}

/** The flat title bar of the reading screens: back arrow, bold centred title. */
export function frameOptions(title: string, sideSpace = 0): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerTitle: () => <ScreenTitle title={title} sideSpace={sideSpace} />,
  };
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flexShrink: 1 },
  title: {
    ...withStyle(c.textStyle, { fontWeight: bold, fontSize: textSize[20] }),
    textAlign: 'center',
    flexShrink: 0,
  },
  narrow: { fontSize: scaled(textSize[18]) },
}));
