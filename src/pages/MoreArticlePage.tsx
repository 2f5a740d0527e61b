import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../main/navigation';
import type { Article } from '../model/Article';
import { useArticles } from '../provider/ArticleContext';
import { useOnOpen } from '../provider/useOnOpen';
import { ArticleCard } from '../widgets/ArticleCard';
import { isAtListEnd, type ScrollMetrics } from './listEnd';

/** The whole feed, one more page asked for whenever the list is used at its very end. */
export function MoreArticlePage({ navigation }: ScreenProps<'/moreArticle'>) {
  const { provider, feed } = useArticles();
  // Asked for in the first drawing; the store ignores it while a page is on its way.
  useOnOpen(() => void provider.fetchArticles());

  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, layoutHeight: 0 });

  const askAtEnd = useCallback(() => {
    if (provider.isLoading) return;
    if (isAtListEnd(metrics.current, PixelRatio.get())) void provider.fetchArticles();
  }, [provider]);

  const onScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        layoutHeight: layoutMeasurement.height,
      };
      askAtEnd();
    },
    [askAtEnd],
  );

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, layoutHeight: event.nativeEvent.layout.height };
  }, []);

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
      testID="article-list"
      data={feed.articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={feed.hasMore ? ProgressRow : null}
      onScroll={onScrollEvent}
      onScrollBeginDrag={onScrollEvent}
      onScrollEndDrag={onScrollEvent}
      onMomentumScrollEnd={onScrollEvent}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      // A list whose rows all fit never scrolls, so it sends no scroll events: a drag or a
      // wheel turn on it is the only sign of use.
      onTouchMove={askAtEnd}
      {...(Platform.OS === 'web' ? { onWheel: askAtEnd } : null)}
    />
  );
}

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
