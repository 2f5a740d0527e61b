import { HeaderBackButton } from '@react-navigation/elements';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import type { ComponentType } from 'react';

import { OnBoardPage } from '../onboard/OnBoardPage';
import { AboutAppPage } from '../pages/AboutAppPage';
import { ArticleDetailPage } from '../pages/ArticleDetailPage';
import { DoaPage } from '../pages/dzikir/DoaPage';
import { DzikirPage } from '../pages/dzikir/DzikirPage';
import { DzikirPagi } from '../pages/dzikir/DzikirPagi';
import { DzikirPetang } from '../pages/dzikir/DzikirPetang';
import { HomePage } from '../pages/HomePage';
import { JadwalSholatPage } from '../pages/prayer/JadwalSholatPage';
import { MoreArticlePage } from '../pages/MoreArticlePage';
import { QuranPage } from '../pages/quran/QuranPage';
import { AyatRuqyahPage } from '../pages/ruqyah/ayat_ruqyah/AyatRuqyahPage';
import { DetailAyatPage } from '../pages/ruqyah/ayat_ruqyah/DetailAyatPage';
import { RuqyahMandiri } from '../pages/ruqyah/RuqyahMandiri';
import { RuqyahPage } from '../pages/ruqyah/RuqyahPage';
import {
  RuqyahSakitPage,
  RuqyahSihirPage,
  RuqyahTerlukaPage,
  RuqyahTidurPage,
} from '../pages/ruqyah/ruqyah_mandiri/RuqyahMandiriPage';
import { DetailSunnahPage } from '../pages/ruqyah/sunnah_ruqyah/DetailSunnahPage';
import { SunnahRuqyahPage } from '../pages/ruqyah/sunnah_ruqyah/SunnahRuqyahPage';
import { TataCaraRuqyahPage } from '../pages/ruqyah/TataCaraRuqyahPage';
import { DetailVideoPage } from '../pages/video/DetailVideoPage';
import { VideoPage } from '../pages/video/VideoPage';
import { titleSideSpace, whiteColor } from '../theme';
import { frameOptions } from '../widgets/ScreenTitle';
import type { AppNavigation, ScreenProps } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';

/** How one screen is registered: its component, title bar and address, typed by its own params. */
export type ScreenEntry<Name extends ScreenName> = {
  component: ComponentType<ScreenProps<Name>>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<RootStackParamList, Name> }) => NativeStackNavigationOptions);
  initialParams?: Partial<RootStackParamList[Name]>;
  /** Address shown in the browser's location bar. */
  path: string;
};

/** One entry for every route name, each typed by that route's params. */
export type ScreenTable = { [Name in ScreenName]: ScreenEntry<Name> };

const bare: NativeStackNavigationOptions = { headerShown: false };

/**
 * The start screen, then the 18 named routes in their fixed order, then the direct-push screens.
 * The key order is the registration order.
 */
export const screenTable: ScreenTable = {
  OnBoardPage: { component: OnBoardPage, options: bare, path: '' },
  '/home': { component: HomePage, options: bare, path: 'home' },
  '/doa': {
    component: DoaPage,
    options: frameOptions('Dzikir Setelah Shalat', titleSideSpace.small),
    path: 'doa',
  },
  '/dzikirPagi': {
    component: DzikirPagi,
    options: frameOptions('Dzikir Waktu Pagi', titleSideSpace.small),
    path: 'dzikirPagi',
  },
  '/dzikirPetang': {
    component: DzikirPetang,
    options: frameOptions('Dzikir Waktu Petang', titleSideSpace.small),
    path: 'dzikirPetang',
  },
  '/ruqyahMandiri': {
    component: RuqyahMandiri,
    options: frameOptions('Ruqyah Mandiri', titleSideSpace.medium),
    path: 'ruqyahMandiri',
  },
  '/ruqyahPage': {
    component: RuqyahPage,
    options: frameOptions('Ruqyah Page', titleSideSpace.large),
    path: 'ruqyahPage',
  },
  '/dzikirPage': {
    component: DzikirPage,
    options: frameOptions('Dzikir', titleSideSpace.largest),
    path: 'dzikirPage',
  },
  '/ruqyahTerlukaPage': {
    component: RuqyahTerlukaPage,
    options: frameOptions('Ruqyah Saat Terluka'),
    path: 'ruqyahTerlukaPage',
  },
  '/ruqyahSihirPage': {
    component: RuqyahSihirPage,
    options: frameOptions('Ruqyah Saat Terkena Sihir'),
    path: 'ruqyahSihirPage',
  },
  '/ruqyahSakitPage': {
    component: RuqyahSakitPage,
    options: frameOptions('Ruqyah Saat Sakit'),
    path: 'ruqyahSakitPage',
  },
  '/ruqyahTidurPage': {
    component: RuqyahTidurPage,
    options: frameOptions('Ruqyah/Doa Sebelum Tidur'),
    path: 'ruqyahTidurPage',
  },
  '/quranPage': { component: QuranPage, options: bare, path: 'quranPage' },
  '/ayatRuqyahPage': {
    component: AyatRuqyahPage,
    options: frameOptions('Ayat Ruqyah', titleSideSpace.large),
    path: 'ayatRuqyahPage',
  },
  '/aboutAppPage': { component: AboutAppPage, options: bare, path: 'aboutAppPage' },
  '/detailArtikelPage': {
    component: ArticleDetailPage,
    options: bare,
    initialParams: { articleId: '' },
    path: 'detailArtikelPage',
  },
  '/sunnahRuqyahPage': {
    component: SunnahRuqyahPage,
    options: frameOptions('Doa dalam Sunnah'),
    path: 'sunnahRuqyahPage',
  },
  '/moreArticle': { component: MoreArticlePage, options: { title: 'Articles' }, path: 'moreArticle' },
  '/videoPage': {
    component: VideoPage,
    options: frameOptions('Video Page', titleSideSpace.large),
    path: 'videoPage',
  },
  '/jadwalSholat': {
    component: JadwalSholatPage,
    options: frameOptions('Jadwal Sholat'),
    path: 'jadwalSholat',
  },
  TataCaraRuqyahPage: {
    component: TataCaraRuqyahPage,
    options: frameOptions('Tata Cara Ruqyah'),
    path: 'tataCaraRuqyah',
  },
  DetailAyatPage: {
    component: DetailAyatPage,
    options: ({ route }) => frameOptions(route.params.ayatRuqyah.title),
    path: 'detailAyat',
  },
  DetailSunnahPage: {
    component: DetailSunnahPage,
    options: ({ route }) => frameOptions(route.params.sunnahRuqyah.title),
    path: 'detailSunnah',
  },
  DetailVideoPage: { component: DetailVideoPage, options: bare, path: 'detailVideo' },
};

function isScreenName(name: string): name is ScreenName {
  return name in screenTable;
}

/** Every screen name, in registration order. */
export const screenNames: ScreenName[] = Object.keys(screenTable).filter(isScreenName);

/** The 18 route names, in the order they are registered. */
export const routeNames = screenNames.filter((name) => name.startsWith('/'));

/** Options every screen shares: white pages, and on the web a back control labelled in Indonesian. */
export function stackScreenOptions({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'goBack'>;
}): NativeStackNavigationOptions {
  return {
    contentStyle: { backgroundColor: whiteColor },
    // Android's own back control is labelled by the system in the device's language.
    headerLeft:
      Platform.OS === 'web'
        ? (props) =>
            props.canGoBack ? (
              <HeaderBackButton {...props} accessibilityLabel="Kembali" onPress={() => navigation.goBack()} />
            ) : null
        : undefined,
  };
}
