import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Article } from '../model/Article';
import { ArticleCard } from '../widgets/ArticleCard';
import { ProgressRow, type ArticleListModule, type ArticleListProps } from './articleListParts';
import { useListEnd } from './useListEnd';

/** The device's list: React Native's `FlatList`, which builds rows as they come into view. */
export function ArticleList({ articles, hasMore, onOpen, onEnd }: ArticleListProps) {
  const endProps = useListEnd(onEnd);
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <ArticleCard article={item} onTap={onOpen} look="list" />,
    [onOpen],
  );
  return (
    <FlatList
      style={styles.list}
      testID="article-list"
      data={articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={hasMore ? ProgressRow : null}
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

// The feed may repeat a record, so the position keeps keys apart.
const keyOf = (article: Article, index: number) => `${index}:${article.id}`;

const styles = StyleSheet.create({ list: { flex: 1 } });

void ({ ArticleList } satisfies ArticleListModule);
