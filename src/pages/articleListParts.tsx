// What the article list's two drawings share. Metro and Jest load ArticleList.web.tsx on the web
// and ArticleList.tsx elsewhere; both must satisfy `ArticleListModule`.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Article } from '../model/Article';

export type ArticleListProps = {
  articles: readonly Article[];
  /** Shows the loading row under the last article. */
  hasMore: boolean;
  /** Called with the tapped article's `id`. */
  onOpen: (id: string) => void;
  /** Called whenever the list is used at its very end. */
  onEnd: () => void;
};

export type ArticleListModule = { ArticleList: (props: ArticleListProps) => ReactNode };

/** The row under the last article while more may come. */
export function ProgressRow() {
  return (
    <View style={styles.progressRow}>
      <ActivityIndicator accessibilityLabel="Memuat artikel berikutnya" testID="more-articles-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  progressRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
