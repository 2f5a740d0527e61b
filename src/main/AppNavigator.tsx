import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useThemeColors } from '../provider/appearance';
import { useReducedMotion } from '../provider/useReducedMotion';
import type { Palette } from '../theme/palette';

import type { RootStackParamList, ScreenName } from './routes';
import { screenNames, screenTable, stackScreenOptions, type ScreenEntry } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paths = new Map<string, string>(screenNames.map((name) => [name, screenTable[name].path]));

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

// Pages and title bars in the palette's colours; one theme object per palette.
const navigationThemes = new Map<Palette, Theme>();
function navigationTheme(c: Palette): Theme {
  let theme = navigationThemes.get(c);
  if (!theme) {
    theme = {
      ...DefaultTheme,
      dark: c.scheme === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: c.accent,
        background: c.background,
        card: c.background,
        text: c.text,
        border: c.divider,
      },
    };
    navigationThemes.set(c, theme);
  }
  return theme;
}

function screenElement<Name extends ScreenName>(name: Name) {
  const entry: ScreenEntry<Name> = screenTable[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component}
      options={entry.options}
      initialParams={entry.initialParams}
    />
  );
}

/**
 * The app's one stack with every screen and the browser address binding. The app starts at the
 * splash; tests hand in the screens to start with.
 */
export function AppNavigator({ initialState }: { initialState?: InitialState }) {
  const colours = useThemeColors();
  const reduceMotion = useReducedMotion();
  const screenOptions = useCallback(
    (props: Parameters<typeof stackScreenOptions>[0]) => stackScreenOptions(props, reduceMotion),
    [reduceMotion],
  );
  return (
    <NavigationContainer
      theme={navigationTheme(colours)}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: () => 'Sakinora' }}
    >
      <StatusBar style={colours.scheme === 'dark' ? 'light' : 'dark'} />
      <Stack.Navigator initialRouteName="OnBoardPage" screenOptions={screenOptions}>
        {screenNames.map(screenElement)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
