import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readingGradientBottom, readingGradientTop, whiteColor } from '../../theme';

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

/** Size of the Arabic of a verse or prayer. */
export const readingArabicSize = 20;

export const readingStyles = StyleSheet.create({
  // Drawn with ArabicText at readingArabicSize; the taller line spaces out a long passage.
  arabic: { alignSelf: 'center', lineHeight: 50 },
  gap: { height: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  body: { flex: 1, maxHeight: 800 },
  column: { padding: 16, alignItems: 'flex-start' },
});
