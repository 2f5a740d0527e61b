import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Article } from '../model/Article';
import { Thumbnail } from '../platform/thumbnail';
import { cardRadius, cardShadow, scaled, withArabicFallback } from '../theme';
import { themedStyles } from '../provider/appearance';
import { articleCardTexts, listCardLayout as list } from './articleCardLayout';

export type ArticleCardProps = {
  article: Article;
  /** Called with the record's `id`. */
  onTap: (id: string) => void;
  /** The home screen's grey card, or the full list's white card with a shadow. */
  look: 'home' | 'list';
};

/** An article entry: stretched thumbnail, upright title and italic author; the card is the tap target. */
export const ArticleCard = memo(function ArticleCard({ article, onTap, look }: ArticleCardProps) {
  const styles = useStyles();
  const { title, author, thumbnail, label } = articleCardTexts(article);
  return (
    <Pressable
      onPress={() => onTap(article.id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={look === 'home' ? styles.homeCard : styles.listCard}
      testID={look === 'home' ? 'home-article-card' : 'article-list-item'}
    >
      <View style={look === 'home' ? styles.row : [styles.row, styles.listRow]}>
        {thumbnail ? <Thumbnail uri={thumbnail} size={thumbnailSize} /> : <View style={styles.thumbnail} />}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.author}>{author}</Text>
        </View>
      </View>
    </Pressable>
  );
});

// The home's card has the same picture; on the web the full list draws its own rows.
const thumbnailSize = list.picture;

const useStyles = themedStyles((c) => ({
  homeCard: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 11,
    borderRadius: cardRadius.small,
    backgroundColor: c.surfaceMuted,
  },
  listCard: {
    marginHorizontal: list.marginHorizontal,
    marginVertical: list.marginVertical,
    borderRadius: cardRadius.medium,
    backgroundColor: c.surface,
    boxShadow: cardShadow(c).low,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  listRow: { paddingHorizontal: list.paddingHorizontal, paddingVertical: list.paddingVertical },
  thumbnail: { width: thumbnailSize, height: thumbnailSize },
  texts: { flex: 1, marginLeft: list.pictureGap },
  // Arabic words and "ﷺ" in a title are drawn by the Arabic face that follows DM Sans.
  title: withArabicFallback({ color: c.textStrong, fontSize: scaled(list.titleSize), fontStyle: 'normal' }),
  author: {
    color: c.textStrong,
    fontSize: scaled(list.authorSize),
    fontStyle: 'italic',
    marginTop: list.authorGap,
  },
}));
