import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  arabicTextStyle,
  readingGradientBottom,
  readingGradientTop,
  whiteColor,
  withStyle,
} from '../../theme';

export type ReadingBodyProps = {
  /** testID of the scrolling column. */
  testID?: string;
  children: ReactNode;
};

/**
 * The body of the verse and prayer detail screens: a soft gradient at most 800 points tall
 * (all the room below the title bar where that is less), with the texts scrolling inside it.
 */
export function ReadingBody({ testID, children }: ReadingBodyProps) {
  return (
    <View style={styles.page}>
      <LinearGradient colors={[readingGradientTop, readingGradientBottom]} style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} testID={testID}>
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

export const readingStyles = StyleSheet.create({
  arabic: {
    ...withStyle(arabicTextStyle, { fontSize: 20, lineHeight: 50 }),
    alignSelf: 'center',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  gap: { height: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1, maxHeight: 800 },
  column: { padding: 16, alignItems: 'flex-start' },
});
