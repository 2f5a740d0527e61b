import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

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
  return (
    <NavigationContainer
      theme={DefaultTheme}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: () => 'Sakinora' }}
    >
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName="OnBoardPage" screenOptions={stackScreenOptions}>
        {screenNames.map(screenElement)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
