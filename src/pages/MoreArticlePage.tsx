import { useCallback } from 'react';

import type { ScreenProps } from '../main/navigation';
import { useArticles, useFeedOnOpen } from '../provider/ArticleContext';
import { ArticleList } from './ArticleList';

/** The whole feed, one more page asked for whenever the list is used at its very end. */
export function MoreArticlePage({ navigation }: ScreenProps<'/moreArticle'>) {
  const { provider, feed } = useArticles();
  useFeedOnOpen('next');

  const ask = useCallback(() => {
    if (!provider.isLoading) void provider.fetchArticles();
  }, [provider]);

  const openArticle = useCallback(
    (articleId: string) => navigation.push('/detailArtikelPage', { articleId }),
    [navigation],
  );

  return <ArticleList articles={feed.articles} hasMore={feed.hasMore} onOpen={openArticle} onEnd={ask} />;
}
