import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ApiService } from '../service/ApiService';
import { ArticleProvider, type FeedSnapshot } from './ArticleProvider';
import { useStore } from './useStore';

/** What the screens ask the article service directly: one article's detail. */
export type ArticleClient = Pick<ApiService, 'fetchArticleDetail'>;

type Holder = { get(): ArticleProvider; client: ArticleClient };

const ArticleContext = createContext<Holder | null>(null);

/**
 * Makes the one store reachable (it is created the first time a screen asks for it) and the
 * client for the article detail; tests hand in their own.
 */
export function ArticleProviderScope({
  children,
  create = () => new ArticleProvider(),
  client,
}: {
  children: ReactNode;
  create?: () => ArticleProvider;
  client?: ArticleClient;
}) {
  const [holder] = useState(() => {
    let instance: ArticleProvider | null = null;
    return {
      client: client ?? new ApiService(),
      get() {
        instance ??= create();
        return instance;
      },
      dispose() {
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

/** The client the detail screen asks. */
export function useArticleClient(): ArticleClient {
  return useHolder().client;
}

/** The store, read once: the caller does not redraw when it changes. */
export function useArticleProvider(): ArticleProvider {
  return useHolder().get();
}

/** The store, subscribed: the caller redraws whenever the store's snapshot changes. */
export function useArticles(): { provider: ArticleProvider; feed: FeedSnapshot } {
  const provider = useArticleProvider();
  return { provider, feed: useStore(provider) };
}

/**
 * Once the screen is drawn, asks for the first page (`'first'`, not again once it is in) or for
 * the next one (`'next'`); a page already on its way is not asked for twice.
 */
export function useFeedOnOpen(ask: 'first' | 'next'): void {
  const provider = useArticleProvider();
  useEffect(() => {
    void (ask === 'first' ? provider.ensureFirstPage() : provider.fetchArticles());
  }, [provider, ask]);
}
