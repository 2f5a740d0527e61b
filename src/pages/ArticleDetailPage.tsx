import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../main/navigation';
import type { ArticleDetail } from '../model/ArticleDetail';
import { withoutBidiControls } from '../model/shownText';
import { useArticleDetail } from '../provider/useArticleDetail';
import { articleText } from '../service/htmlText';
import { failureText } from '../service/http';
import { pictureAddress } from '../service/pictureAddress';
import { black, scaled, space, textSize, withArabicFallback, withStyle } from '../theme';
import { themedStyles } from '../provider/appearance';

/** One article in full: picture, headline, author and date, and its text. */
export function ArticleDetailPage({ route }: ScreenProps<'/detailArtikelPage'>) {
  const styles = useStyles();
  const outcome = useArticleDetail(route.params?.articleId ?? '');

  if (outcome.state === 'waiting') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Memuat artikel" testID="article-detail-loading" />
      </View>
    );
  }
  if (outcome.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{'Error: ' + failureText(outcome.error)}</Text>
      </View>
    );
  }
  if (!outcome.detail) {
    return (
      <View style={styles.centred}>
        <Text style={styles.centredText}>Article not found</Text>
      </View>
    );
  }
  return <ArticleView detail={outcome.detail} />;
}

function ArticleView({ detail }: { detail: ArticleDetail }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const text = useMemo(() => articleText(detail.contentHtml), [detail.contentHtml]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      onLayout={onLayout}
      testID="article-detail"
    >
      <Picture uri={pictureAddress(detail.thumbnail)} maxWidth={width} />
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {withoutBidiControls(detail.title)}
        </Text>
        <View style={styles.byline} testID="article-byline">
          <Text style={styles.author}>{withoutBidiControls(detail.author)}</Text>
          {detail.date ? <Text style={styles.date}>{detail.date}</Text> : null}
        </View>
        <Text style={styles.text} testID="article-text">
          {text}
        </Text>
      </View>
    </ScrollView>
  );
}

/** The picture at its natural size, scaled down to the width if wider; nothing until known. */
function Picture({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      // A picture that cannot be loaded is simply left out.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (!size || maxWidth <= 0) return null;
  const width = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: (width * size.height) / size.width }}
      accessibilityIgnoresInvertColors
      testID="article-picture"
    />
  );
}

const useStyles = themedStyles((c) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  centredText: { textAlign: 'center' },
  page: { flex: 1, backgroundColor: c.surface },
  column: { alignItems: 'flex-start' },
  block: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginTop: space[16],
    paddingHorizontal: space[16],
  },
  // Arabic words and "ﷺ" in a title or text are drawn by the Arabic face that follows DM Sans.
  title: withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[24], fontWeight: black })),
  // One row, wrapping on a narrow screen; the gap keeps the author's name off the date.
  byline: {
    marginTop: space[8],
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space[8],
  },
  author: withStyle(c.textStyle, { fontSize: textSize[12], fontWeight: '400' }),
  // Beside the author, in the same colour.
  date: { color: c.text, fontSize: scaled(textSize[12]), fontWeight: black },
  text: withArabicFallback({
    color: c.text,
    marginTop: space[16],
    marginBottom: space[16],
    fontSize: scaled(textSize[18]),
    fontWeight: '300',
  }),
}));
