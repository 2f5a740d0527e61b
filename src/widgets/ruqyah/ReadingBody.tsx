import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles, useThemeColors } from '../../provider/appearance';
import { space } from '../../theme';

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
  const styles = useStyles();
  const c = useThemeColors();
  return (
    <View style={styles.page}>
      <LinearGradient colors={[c.readingGradientTop, c.readingGradientBottom]} style={styles.body}>
        {/* Reached by Tab on the web, so the keys scroll a long passage. */}
        <ScrollView contentContainerStyle={styles.column} testID={testID} focusable>
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/** Size of the Arabic of a verse or prayer. */
export const readingArabicSize = 20;
/** Its line height against its size: a taller line spaces out a long passage. */
export const readingArabicLines = 2.5;

export const readingStyles = StyleSheet.create({
  // Drawn with ArabicText at readingArabicSize and readingArabicLines.
  arabic: { alignSelf: 'center' },
  gap: { height: space[20] },
});

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  body: { flex: 1, maxHeight: 800 },
  column: { padding: space[16], alignItems: 'flex-start' },
}));
