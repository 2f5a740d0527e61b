import { HeaderBackButton } from '@react-navigation/elements';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import type { ComponentType } from 'react';

import { OnBoardPage } from '../onboard/OnBoardPage';
import { HomePage } from '../pages/HomePage';
import { ensureFaces } from '../platform/fonts';
import { titleSideSpace } from '../theme';
import { screenFaces } from '../theme/faces';
import type { FaceName } from '../theme/fonts';
import { frameOptions } from '../widgets/ScreenTitle';
import type { AppNavigation, ScreenProps } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';
import { lazyScreen } from './lazyScreen';
import { stackHeader } from './StackHeader';

/** How one screen is registered: its component, title bar and address, typed by its own params. */
export type ScreenEntry<Name extends ScreenName> = {
  component: ComponentType<ScreenProps<Name>>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<RootStackParamList, Name> }) => NativeStackNavigationOptions);
  initialParams?: Partial<RootStackParamList[Name]>;
  /** Address shown in the browser's location bar. */
  path: string;
  /** For a screen loaded on demand: starts its loading ahead of its opening. */
  preload?: () => Promise<void>;
};

/**
 * An entry whose screen is loaded when it is first opened: on the web its code (with its content
 * tables and libraries) is a file of its own, fetched then; `prepare` is awaited with it.
 */
export type OnDemandEntry<Name extends ScreenName> = Omit<ScreenEntry<Name>, 'component'> & {
  load: () => Promise<ComponentType<ScreenProps<Name>>>;
  prepare?: () => Promise<void>;
};

/** Only the splash and the home are in the start-up code; every other screen comes through here. */
function onDemand<Name extends ScreenName>({
  load,
  prepare,
  ...entry
}: OnDemandEntry<Name>): ScreenEntry<Name> {
  const component = lazyScreen(load, prepare);
  return { ...entry, component, preload: component.preload };
}

/**
 * Starts loading screens the current one leads to, so each opens in one drawing. Later than the
 * table's own building, during which Android starts every screen's loading.
 */
const preloadScreens = (names: readonly ScreenName[]) => () =>
  Promise.resolve().then(() => {
    for (const name of names) void screenTable[name].preload?.();
  });

/** One entry for every route name, each typed by that route's params. */
export type ScreenTable = { [Name in ScreenName]: ScreenEntry<Name> };

const bare: NativeStackNavigationOptions = { headerShown: false };

/** A screen's extra font faces, ready before it first paints. */
const faces = (set: readonly FaceName[]) => () => ensureFaces(set);

/**
 * The start screen, then the 18 named routes in their fixed order, then the direct-push screens.
 * The key order is the registration order.
 */
export const screenTable: ScreenTable = {
  OnBoardPage: { component: OnBoardPage, options: bare, path: '' },
  '/home': { component: HomePage, options: bare, path: 'home' },
  '/doa': onDemand({
    load: () => import('./sections/reading').then((m) => m.DoaPage),
    options: frameOptions('Dzikir Setelah Shalat', titleSideSpace.small),
    path: 'doa',
    prepare: faces(screenFaces.dzikirCards),
  }),
  '/dzikirPagi': onDemand({
    load: () => import('./sections/reading').then((m) => m.DzikirPagi),
    options: frameOptions('Dzikir Waktu Pagi', titleSideSpace.small),
    path: 'dzikirPagi',
    prepare: faces(screenFaces.dzikirCards),
  }),
  '/dzikirPetang': onDemand({
    load: () => import('./sections/reading').then((m) => m.DzikirPetang),
    options: frameOptions('Dzikir Waktu Petang', titleSideSpace.small),
    path: 'dzikirPetang',
    prepare: faces(screenFaces.dzikirCards),
  }),
  '/ruqyahMandiri': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahMandiri),
    options: frameOptions('Ruqyah Mandiri', titleSideSpace.medium),
    path: 'ruqyahMandiri',
  }),
  '/ruqyahPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahPage),
    options: frameOptions('Ruqyah Page', titleSideSpace.large),
    path: 'ruqyahPage',
  }),
  '/dzikirPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.DzikirPage),
    options: frameOptions('Dzikir', titleSideSpace.largest),
    path: 'dzikirPage',
    // The reading lists (and their faces) start loading with the menu, so a list opens at once.
    prepare: preloadScreens(['/dzikirPagi', '/dzikirPetang', '/doa']),
  }),
  '/ruqyahTerlukaPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahTerlukaPage),
    options: frameOptions('Ruqyah Saat Terluka'),
    path: 'ruqyahTerlukaPage',
    prepare: faces(screenFaces.selfRuqyah),
  }),
  '/ruqyahSihirPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahSihirPage),
    options: frameOptions('Ruqyah Saat Terkena Sihir'),
    path: 'ruqyahSihirPage',
    prepare: faces(screenFaces.selfRuqyah),
  }),
  '/ruqyahSakitPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahSakitPage),
    options: frameOptions('Ruqyah Saat Sakit'),
    path: 'ruqyahSakitPage',
    prepare: faces(screenFaces.selfRuqyah),
  }),
  '/ruqyahTidurPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.RuqyahTidurPage),
    options: frameOptions('Ruqyah/Doa Sebelum Tidur'),
    path: 'ruqyahTidurPage',
    prepare: faces(screenFaces.selfRuqyah),
  }),
  '/quranPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.QuranPage),
    options: frameOptions("Al-Qur'an"),
    path: 'quranPage',
    prepare: faces(screenFaces.arabic),
  }),
  '/ayatRuqyahPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.AyatRuqyahPage),
    options: frameOptions('Ayat Ruqyah', titleSideSpace.large),
    path: 'ayatRuqyahPage',
  }),
  '/aboutAppPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.AboutAppPage),
    options: bare,
    path: 'aboutAppPage',
    prepare: faces(screenFaces.about),
  }),
  '/detailArtikelPage': onDemand({
    load: () => import('../pages/ArticleDetailPage').then((m) => m.ArticleDetailPage),
    options: bare,
    initialParams: { articleId: '' },
    path: 'detailArtikelPage',
    prepare: faces(screenFaces.articleDetail),
  }),
  '/sunnahRuqyahPage': onDemand({
    load: () => import('./sections/reading').then((m) => m.SunnahRuqyahPage),
    options: frameOptions('Doa dalam Sunnah'),
    path: 'sunnahRuqyahPage',
  }),
  '/moreArticle': onDemand({
    load: () => import('../pages/MoreArticlePage').then((m) => m.MoreArticlePage),
    options: { title: 'Articles' },
    path: 'moreArticle',
  }),
  '/videoPage': onDemand({
    load: () => import('./sections/video').then((m) => m.VideoPage),
    options: frameOptions('Video Page', titleSideSpace.large),
    path: 'videoPage',
    prepare: faces(screenFaces.arabic),
  }),
  '/jadwalSholat': onDemand({
    load: () => import('../pages/prayer/JadwalSholatPage').then((m) => m.JadwalSholatPage),
    options: frameOptions('Jadwal Sholat'),
    path: 'jadwalSholat',
  }),
  '/tasbih': onDemand({
    load: () => import('./sections/reading').then((m) => m.TasbihPage),
    options: frameOptions('Tasbih', titleSideSpace.largest),
    path: 'tasbih',
    prepare: faces(screenFaces.arabic),
  }),
  TataCaraRuqyahPage: onDemand({
    load: () => import('./sections/reading').then((m) => m.TataCaraRuqyahPage),
    options: frameOptions('Tata Cara Ruqyah'),
    path: 'tataCaraRuqyah',
  }),
  DetailAyatPage: onDemand({
    load: () => import('./sections/reading').then((m) => m.DetailAyatPage),
    options: ({ route }) => frameOptions(route.params.ayatRuqyah.title),
    path: 'detailAyat',
    prepare: faces(screenFaces.ruqyahReading),
  }),
  DetailSunnahPage: onDemand({
    load: () => import('./sections/reading').then((m) => m.DetailSunnahPage),
    options: ({ route }) => frameOptions(route.params.sunnahRuqyah.title),
    path: 'detailSunnah',
    prepare: faces(screenFaces.ruqyahReading),
  }),
  DetailVideoPage: onDemand({
    load: () => import('./sections/video').then((m) => m.DetailVideoPage),
    options: bare,
    path: 'detailVideo',
    prepare: faces(screenFaces.arabic),
  }),
  QuranSurahPage: onDemand({
    load: () => import('./sections/reading').then((m) => m.QuranSurahPage),
    // The screen names its surah as it draws; until its code has come the bar reads the section's.
    options: frameOptions("Al-Qur'an"),
    path: 'quranSurah',
    prepare: faces(screenFaces.arabic),
  }),
  QuranBookmarksPage: onDemand({
    load: () => import('./sections/reading').then((m) => m.QuranBookmarksPage),
    options: frameOptions('Penanda'),
    path: 'quranPenanda',
    prepare: faces(screenFaces.arabic),
  }),
};

function isScreenName(name: string): name is ScreenName {
  return name in screenTable;
}

/** Every screen name, in registration order. */
export const screenNames: ScreenName[] = Object.keys(screenTable).filter(isScreenName);

/** The 18 route names, in the order they are registered. */
export const routeNames = screenNames.filter((name) => name.startsWith('/'));

const sharedOptions = [false, true].map(() => new WeakMap<object, NativeStackNavigationOptions>());

/**
 * Options every screen shares: on the web a back control labelled in Indonesian (pages and bars
 * take their colours from the navigator's theme); with less motion asked for, screens change
 * without sliding or fading, the splash's hand-over too. One object per screen and setting, so
 * a screen's title bar sees the same options at every push and pop.
 */
export function stackScreenOptions(
  { navigation }: { navigation: Pick<AppNavigation, 'goBack'> },
  reduceMotion = false,
): NativeStackNavigationOptions {
  const made = sharedOptions[Number(reduceMotion)]!;
  let options = made.get(navigation);
  if (!options) {
    options = {
      ...(reduceMotion && { animation: 'none' }),
      // Android's own back control is labelled by the system in the device's language.
      ...(Platform.OS === 'web' && {
        header: stackHeader,
        headerLeft: (props) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} accessibilityLabel="Kembali" onPress={() => navigation.goBack()} />
          ) : null,
      }),
    };
    made.set(navigation, options);
  }
  return options;
}
