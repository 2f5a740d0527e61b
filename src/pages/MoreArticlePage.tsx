import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../main/navigation';
import type { Article } from '../model/Article';
import { useArticles, useFeedOnOpen } from '../provider/ArticleContext';
import { webViewStyle } from '../platform/webAttributes';
import { ArticleCard } from '../widgets/ArticleCard';
import { useListEnd } from './useListEnd';

/** The whole feed, one more page asked for whenever the list is used at its very end. */
export function MoreArticlePage({ navigation }: ScreenProps<'/moreArticle'>) {
  const { provider, feed } = useArticles();
  useFeedOnOpen('next');

  const ask = useCallback(() => {
    if (!provider.isLoading) void provider.fetchArticles();
  }, [provider]);
  const endProps = useListEnd(ask);

  const openArticle = useCallback(
    (articleId: string) => navigation.push('/detailArtikelPage', { articleId }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <ArticleCard article={item} onTap={openArticle} look="list" />,
    [openArticle],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={webBlock}
      testID="article-list"
      data={feed.articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={feed.hasMore ? ProgressRow : null}
      // A few new rows per pass, passes close together: each pass fits between two frames on a
      // slow phone, where ten rows at once missed several while a fling drew new rows.
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={30}
      // Two screens kept drawn above and below: each pass compares fewer rows.
      windowSize={5}
      {...endProps}
    />
  );
}

// On the web the rows are stacked as plain blocks: in the platform's flex column the browser lays
// out every row again whenever one is added or removed, a few milliseconds per change on a slow
// phone. The rows are flex boxes themselves, so nothing else changes. Not a React Native value.
const webBlock = Platform.OS === 'web' ? webViewStyle({ display: 'block' }) : undefined;

// The feed may repeat a record, so the position keeps keys apart.
const keyOf = (article: Article, index: number) => `${index}:${article.id}`;

function ProgressRow() {
  return (
    <View style={styles.progressRow}>
      <ActivityIndicator accessibilityLabel="Memuat artikel berikutnya" testID="more-articles-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  progressRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
