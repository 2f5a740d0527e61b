import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../model/Article';
import { shadowGrey, whiteColor } from '../theme';

export type ArticleListItemProps = {
  article: Article;
  /** Called with the record's `id`. */
  onTap: (id: string) => void;
};

/** An entry of the full article list: white card, stretched thumbnail, title, italic author. */
export const ArticleListItem = memo(function ArticleListItem({ article, onTap }: ArticleListItemProps) {
  return (
    <Pressable
      onPress={() => onTap(article.id)}
      accessibilityRole="button"
      accessibilityLabel={`Baca artikel ${article.title}`}
      style={styles.card}
      testID="article-list-item"
    >
      <View style={styles.row}>
        {article.thumbnail ? (
          <Image source={{ uri: article.thumbnail }} style={styles.thumbnail} resizeMode="stretch" />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{article.title}</Text>
          <Text style={styles.author}>{article.author}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: whiteColor,
    boxShadow: `0px 1px 3px ${shadowGrey}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { width: 120, height: 120 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, fontStyle: 'normal' },
  author: { fontSize: 14, fontStyle: 'italic', marginTop: 2 },
});
