import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { blackTextStyle, bold, whiteColor, withStyle } from '../theme';

/** The flat title bar of the reading screens: back arrow, bold centred title. */
export function frameOptions(title: string, sideSpace = 0): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: whiteColor },
    headerTitle: () => (
      <Text
        accessibilityRole="header"
        style={[styles.title, { marginHorizontal: sideSpace }]}
        numberOfLines={2}
      >
        {title}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  title: { ...withStyle(blackTextStyle, { fontWeight: bold, fontSize: 20 }), textAlign: 'center' },
});
