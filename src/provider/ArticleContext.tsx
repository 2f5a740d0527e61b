import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { ArticleProvider } from './ArticleProvider';

type Holder = { get(): ArticleProvider };

const ArticleContext = createContext<Holder | null>(null);

/** Makes the one store reachable; it is created the first time a screen asks for it. */
export function ArticleProviderScope({
  children,
  create = () => new ArticleProvider(),
}: {
  children: ReactNode;
  create?: () => ArticleProvider;
}) {
  const [holder] = useState(() => {
    let instance: ArticleProvider | null = null;
    return {
      get() {
        instance ??= create();
        return instance;
      },
      dispose() {
        instance?.dispose();
        instance = null;
      },
    };
  });
  useEffect(() => () => holder.dispose(), [holder]);
  return <ArticleContext.Provider value={holder}>{children}</ArticleContext.Provider>;
}

function useHolder(): Holder {
  const holder = useContext(ArticleContext);
  if (!holder) throw new Error('useArticleProvider must be used inside ArticleProviderScope');
  return holder;
}

/** The store, read once: the caller does not redraw when it changes. */
export function useArticleProvider(): ArticleProvider {
  return useHolder().get();
}

/** The store, subscribed: the caller redraws on every notification. */
export function useArticles(): ArticleProvider {
  const provider = useArticleProvider();
  const subscribe = useCallback((onChange: () => void) => provider.addListener(onChange), [provider]);
  useSyncExternalStore(subscribe, () => provider.version);
  return provider;
}
