import { render } from '@testing-library/react-native';

import { AppNavigator } from '../src/main/AppNavigator';
import type { RootStackParamList, ScreenName } from '../src/main/routes';
import { ArticleProvider } from '../src/provider/ArticleProvider';
import { ArticleProviderScope, type ArticleClient } from '../src/provider/ArticleContext';

type Options<Name extends ScreenName> = {
  /** The screen the stack starts with (default: the home screen). */
  initial?: Name;
  params?: RootStackParamList[Name];
  /** The store the screens share; by default one whose service never answers. */
  provider?: ArticleProvider;
  /** The article detail client; by default the real one. */
  client?: ArticleClient;
};

export function neverAnsweringStore() {
  return new ArticleProvider({ fetchArticles: () => new Promise(() => {}) });
}

/** Renders the app's own navigator, starting at one of its screens. */
export function renderApp<Name extends ScreenName>({
  initial,
  params,
  provider,
  client,
}: Options<Name> = {}) {
  const store = provider ?? neverAnsweringStore();
  const utils = render(
    <ArticleProviderScope create={() => store} client={client}>
      <AppNavigator initialState={{ routes: [{ name: initial ?? '/home', params }] }} />
    </ArticleProviderScope>,
  );
  return { ...utils, store };
}
