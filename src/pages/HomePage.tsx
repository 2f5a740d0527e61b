import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../main/navigation';
import type { Article } from '../model/Article';
import { useArticles, useFeedOnOpen } from '../provider/ArticleContext';
import { useDeviceLocation, useNextPrayer } from '../provider/useDeviceLocation';
import { bold, dmSans, space, textScale, textSize, withStyle } from '../theme';
import { AppWidget } from '../widgets/AppWidget';
import { ArticleCard } from '../widgets/ArticleCard';
import type { AssetPath } from '../widgets/assetImages';
import { assetImages } from '../widgets/assetImages';
import { HomeClock } from './homeClock';
import { themedStyles, useThemeColors } from '../provider/appearance';

type MenuRoute = '/dzikirPage' | '/ruqyahMandiri' | '/ruqyahPage' | '/quranPage' | '/videoPage';
type Tile = { title: string; image: AssetPath; route: MenuRoute };

const tiles: readonly Tile[] = [
  { title: 'Dzikir', image: 'assets/icons/dzikr.png', route: '/dzikirPage' },
  { title: 'Ruqyah mandiri', image: 'assets/icons/ruqyah_mandiri2.png', route: '/ruqyahMandiri' },
  { title: 'Ruqyah', image: 'assets/icons/ruqyah.png', route: '/ruqyahPage' },
  { title: "Qur'an", image: 'assets/icons/quran.png', route: '/quranPage' },
  { title: 'Video Ruqyah', image: 'assets/icons/video.png', route: '/videoPage' },
];

const homeArticleCount = 6;

// The home's own sizes off the scales: the header's and the heading's insets, the menu's distance
// from the banner and the point between its rows, the clock's size.
const homeLayout = { headerInset: 50, headingInset: 30, menuTop: 30, menuRowGap: 1, clockSize: 30 };

type HomeRoute = Tile['route'] | '/aboutAppPage' | '/moreArticle' | '/jadwalSholat';

/** The hub: header, banner with clock and next prayer, menu, first articles. */
export function HomePage() {
  const navigation = useAppNavigation();
  useFeedOnOpen('first');

  // Drawn behind the splash, the home gets a stand-in navigation that becomes the real one when
  // it is shown: the taps read the current one, so the page below (memoised) is not drawn again
  // then.
  const current = useRef(navigation);
  useLayoutEffect(() => {
    current.current = navigation;
  }, [navigation]);
  const push = useCallback((route: HomeRoute) => current.current.push(route), []);
  const openArticle = useCallback(
    (articleId: string) => current.current.push('/detailArtikelPage', { articleId }),
    [],
  );
  return <HomeContent push={push} openArticle={openArticle} />;
}

const HomeContent = memo(function HomeContent({
  push,
  openArticle,
}: {
  push: (route: HomeRoute) => void;
  openArticle: (articleId: string) => void;
}) {
  const styles = useStyles();
  const { scheme } = useThemeColors();
  const openAbout = useCallback(() => push('/aboutAppPage'), [push]);
  const openSchedule = useCallback(() => push('/jadwalSholat'), [push]);
  const openMore = useCallback(() => push('/moreArticle'), [push]);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Header onInfo={openAbout} />
        <Pressable
          onPress={openSchedule}
          accessibilityRole="button"
          accessibilityLabel="Buka jadwal sholat"
          style={styles.bannerButton}
        >
          <Banner />
        </Pressable>
        <Menu onOpen={push} />
        <Text style={styles.heading} accessibilityRole="header">
          Artikel
        </Text>
        <View style={styles.articleGap} />
        <ArticleBlock onOpen={openArticle} />
        <View style={styles.more}>
          <Pressable
            onPress={openMore}
            accessibilityRole="button"
            accessibilityLabel="Lihat artikel lainnya"
            hitSlop={8}
          >
            <Image source={lineIcons[scheme].arrow} style={styles.icon} />
          </Pressable>
          <Text style={styles.moreLabel}>Artikel Lainnya</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const Header = memo(function Header({ onInfo }: { onInfo: () => void }) {
  const styles = useStyles();
  const { scheme } = useThemeColors();
  return (
    <View style={styles.header}>
      <Text style={styles.appName} accessibilityRole="header">
        Sakinora
      </Text>
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel="Tentang aplikasi"
        hitSlop={8}
      >
        <Image source={lineIcons[scheme].info} style={styles.icon} />
      </Pressable>
    </View>
  );
});

// The line icons are drawn in black, and again in the dark palette's icon colour.
const lineIcons = {
  light: { info: assetImages['assets/icons/info.png'], arrow: assetImages['assets/icons/arrow_forward.png'] },
  dark: {
    info: assetImages['assets/icons/info_dark.png'],
    arrow: assetImages['assets/icons/arrow_forward_dark.png'],
  },
};

const Banner = memo(function Banner() {
  const styles = useStyles();
  const c = useThemeColors();
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(380, width - 20);
  return (
    <View style={[styles.banner, { width: cardWidth }]}>
      <View style={styles.bannerPicture} pointerEvents="none">
        <Image source={assetImages['assets/images/masjid.png']} style={styles.masjid} resizeMode="cover" />
        <LinearGradient colors={[c.surfaceClear, c.bannerFade]} style={StyleSheet.absoluteFill} />
      </View>
      <LinearGradient
        colors={[c.bannerFrom, c.bannerTo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <BannerTexts />
      </LinearGradient>
    </View>
  );
});

/**
 * Region, clock and next prayer: when the lookups answer, only these texts redraw. The lookups
 * start when the home is first in view; drawn behind the splash it is not focused yet.
 */
function BannerTexts() {
  const styles = useStyles();
  const { location, place, notice } = useDeviceLocation(useIsFocused());
  const nextPrayer = useNextPrayer(place);
  return (
    <>
      <Text style={styles.location} testID="banner-location">
        {location}
      </Text>
      <HomeClock style={styles.clock} />
      <Text style={styles.nextPrayer} testID="banner-next-prayer">
        {'Waktu Sholat Berikutnya '}
        {notice ?? nextPrayer}
      </Text>
    </>
  );
}

const Menu = memo(function Menu({ onOpen }: { onOpen: (route: Tile['route']) => void }) {
  const styles = useStyles();
  const rows = [tiles.slice(0, 3), tiles.slice(3)];
  return (
    <View style={styles.menu}>
      {rows.map((row, r) => (
        <View key={r} style={styles.menuRow}>
          {[0, 1, 2].map((c) => {
            const tile = row[c];
            return (
              <View key={c} style={styles.cell}>
                {tile ? (
                  <AppWidget image={tile.image} title={tile.title} onTap={() => onOpen(tile.route)} />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** Subscribes to the store; the region below redraws only when what it shows differs. */
function ArticleBlock({ onOpen }: { onOpen: (id: string) => void }) {
  const { feed } = useArticles();
  return <ArticleRegion isLoading={feed.isLoading} articles={feed.articles} onOpen={onOpen} />;
}

const ArticleRegion = memo(function ArticleRegion({
  isLoading,
  articles,
  onOpen,
}: {
  isLoading: boolean;
  articles: readonly Article[];
  onOpen: (id: string) => void;
}) {
  const styles = useStyles();
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Memuat artikel" testID="home-articles-loading" />
      </View>
    );
  }
  if (articles.length === 0) {
    return (
      <View style={styles.centred}>
        <Text>No articles available</Text>
      </View>
    );
  }
  return (
    <View>
      {articles.slice(0, homeArticleCount).map((article, i) => (
        <ArticleCard key={`${i}-${article.id}`} article={article} onTap={onOpen} look="home" />
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  safe: { flex: 1, backgroundColor: c.surface },
  page: { flex: 1 },
  content: { paddingBottom: space[20] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[20],
    marginHorizontal: homeLayout.headerInset,
  },
  appName: dmSans(c.textStrong, textSize[24], bold),
  icon: { width: 24, height: 24 },
  bannerButton: { alignSelf: 'center' },
  banner: { alignSelf: 'center', minHeight: 175, marginTop: space[40], marginBottom: space[10] },
  bannerPicture: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: 20 },
  masjid: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    // Enlarged 1.5 times about its centre, then moved 65 right and 60 up in screen points: the
    // moves come first in the list, so the scale does not stretch them to 97.5 and 90.
    transform: [{ translateX: 65 }, { translateY: -60 }, { scale: 1.5 }],
  },
  card: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[40],
  },
  location: withStyle(c.onAccentTextStyle, { fontSize: textSize[15] }),
  clock: dmSans(c.onAccent, homeLayout.clockSize, bold),
  nextPrayer: {
    ...withStyle(c.onAccentTextStyle, { fontSize: textSize[15], fontWeight: bold }),
    marginTop: space[10],
    textAlign: 'center',
  },
  menu: { marginTop: homeLayout.menuTop, paddingHorizontal: space[10] },
  menuRow: { flexDirection: 'row', marginBottom: homeLayout.menuRowGap },
  // Square at the usual text size; a larger text makes the row as tall as it needs.
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...(textScale > 1 ? { paddingVertical: space[8] } : { aspectRatio: 1 }),
  },
  heading: {
    ...withStyle(c.textStyle, { fontSize: textSize[20], fontWeight: bold }),
    marginLeft: homeLayout.headingInset,
  },
  articleGap: { height: space[20] },
  centred: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  more: { alignItems: 'center', marginTop: space[2] },
  moreLabel: dmSans(c.textStrong, textSize[15], bold),
}));
