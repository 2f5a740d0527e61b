import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleProviderScope } from '../provider/ArticleContext';
import { useStartFaces } from '../platform/fonts';
import { backdropGrey, whiteColor } from '../theme';
import { AppNavigator } from './AppNavigator';

export function MyApp() {
  useStartFaces();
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

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? backdropGrey : whiteColor,
    alignItems: 'center',
  },
  // On a wide browser window the app keeps a phone's width.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    backgroundColor: whiteColor,
  },
});
