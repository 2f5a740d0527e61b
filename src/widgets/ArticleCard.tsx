import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../model/Article';
import { lightGreyCard } from '../theme';

export type ArticleCardProps = {
  article: Article;
  onTap: (id: string) => void;
};

/** An article on the home screen: thumbnail, title and author in a grey card. */
export const ArticleCard = memo(function ArticleCard({ article, onTap }: ArticleCardProps) {
  return (
    <Pressable
      onPress={() => onTap(article.id)}
      accessibilityRole="button"
      accessibilityLabel={`Baca artikel ${article.title}`}
      style={styles.card}
      testID="home-article-card"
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
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 11,
    borderRadius: 10,
    backgroundColor: lightGreyCard,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 120, height: 120 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16 },
  author: { fontSize: 14, fontStyle: 'italic', marginTop: 2 },
});
