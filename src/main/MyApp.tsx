import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleProviderScope } from '../provider/ArticleContext';
import { useAppFonts } from '../theme/useAppFonts';
import { backdropGrey, whiteColor } from '../theme';
import type { RootStackParamList } from './routes';
import { screens, stackScreenOptions } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paths = new Map<string, string>(screens.map((s) => [s.name, s.path]));

// The browser's address follows the top screen, but opening any address starts at the splash.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  getStateFromPath: () => ({ routes: [{ name: 'OnBoardPage' }] }),
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    return '/' + (paths.get(route?.name ?? '') ?? '');
  },
};

export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ArticleProviderScope>
        <View style={styles.outer}>
          <View style={styles.column} testID="app-column">
            <NavigationContainer
              theme={DefaultTheme}
              linking={linking}
              documentTitle={{ formatter: () => 'Sakinora' }}
            >
              <StatusBar style="dark" />
              <Stack.Navigator initialRouteName="OnBoardPage" screenOptions={stackScreenOptions}>
                {screens.map((s) => (
                  <Stack.Screen
                    key={s.name}
                    name={s.name}
                    component={s.component}
                    options={s.options as never}
                    initialParams={s.initialParams as never}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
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
