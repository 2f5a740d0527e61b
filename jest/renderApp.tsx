import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { RootStackParamList, ScreenName } from '../src/main/routes';
import { screens, stackScreenOptions } from '../src/main/screens';
import { ArticleProvider } from '../src/provider/ArticleProvider';
import { ArticleProviderScope } from '../src/provider/ArticleContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options<Name extends ScreenName> = {
  /** The screen the stack starts with (default: the home screen). */
  initial?: Name;
  params?: RootStackParamList[Name];
  /** The store the screens share; by default one whose service never answers. */
  provider?: ArticleProvider;
};

export function neverAnsweringStore() {
  return new ArticleProvider({ fetchArticles: () => new Promise(() => {}) });
}

/** Renders the real navigator with every screen, starting at one of them. */
export function renderApp<Name extends ScreenName>({ initial, params, provider }: Options<Name> = {}) {
  const store = provider ?? neverAnsweringStore();
  const first = (initial ?? '/home') as ScreenName;
  const utils = render(
    <ArticleProviderScope create={() => store}>
      <NavigationContainer theme={DefaultTheme}>
        <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              options={s.options as never}
              initialParams={(s.name === first ? (params ?? s.initialParams) : s.initialParams) as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ArticleProviderScope>,
  );
  return { ...utils, store };
}
