import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageScheme } from '../platform/pageScheme';
import { useStartFaces } from '../platform/fonts';
import { appearance, themedStyles, useThemeColors } from '../provider/appearance';
import { ArticleProviderScope } from '../provider/ArticleContext';
import { AppNavigator } from './AppNavigator';

export function MyApp() {
  const styles = useStyles();
  const colours = useThemeColors();
  useStartFaces();
  useEffect(() => {
    void appearance.load();
  }, []);
  // The system's parts around the app (page, root view, browser bar) follow the palette.
  useEffect(() => pageScheme.show(colours), [colours]);
  return (
    <SafeAreaProvider>
      <ArticleProviderScope>
        <View style={styles.outer}>
          <View style={styles.column} testID="app-column">
            <AppNavigator />
          </View>
        </View>
      </ArticleProviderScope>
    </SafeAreaProvider>
  );
}

const useStyles = themedStyles((c) => ({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? c.backdrop : c.background,
    alignItems: 'center',
  },
  // On a wide browser window the app keeps a phone's width.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    backgroundColor: c.background,
  },
}));
