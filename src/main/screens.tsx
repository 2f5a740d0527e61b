import { HeaderBackButton } from '@react-navigation/elements';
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
import { MoreArticlePage } from '../pages/MoreArticlePage';
import { QuranPage } from '../pages/quran/QuranPage';
import { AyatRuqyahPage } from '../pages/ruqyah/ayat_ruqyah/AyatRuqyahPage';
import { DetailAyatPage } from '../pages/ruqyah/ayat_ruqyah/DetailAyatPage';
import { RuqyahMandiri } from '../pages/ruqyah/RuqyahMandiri';
import { RuqyahPage } from '../pages/ruqyah/RuqyahPage';
import { RuqyahSakitPage } from '../pages/ruqyah/ruqyah_mandiri/RuqyahSakitPage';
import { RuqyahSihirPage } from '../pages/ruqyah/ruqyah_mandiri/RuqyahSihirPage';
import { RuqyahTerlukaPage } from '../pages/ruqyah/ruqyah_mandiri/RuqyahTerlukaPage';
import { RuqyahTidurPage } from '../pages/ruqyah/ruqyah_mandiri/RuqyahTidurPage';
import { DetailSunnahPage } from '../pages/ruqyah/sunnah_ruqyah/DetailSunnahPage';
import { SunnahRuqyahPage } from '../pages/ruqyah/sunnah_ruqyah/SunnahRuqyahPage';
import { TataCaraRuqyahPage } from '../pages/ruqyah/TataCaraRuqyahPage';
import { DetailVideoPage } from '../pages/video/DetailVideoPage';
import { VideoPage } from '../pages/video/VideoPage';
import { whiteColor } from '../theme';
import { frameOptions } from '../widgets/ScreenTitle';
import type { AppNavigation } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';

type Entry<Name extends ScreenName = ScreenName> = {
  name: Name;
  // Screens read their arguments from the route, so the props are the navigator's own.
  component: ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params: RootStackParamList[Name] } }) => NativeStackNavigationOptions);
  initialParams?: RootStackParamList[Name];
  /** Address shown in the browser's location bar. */
  path: string;
};

const bare: NativeStackNavigationOptions = { headerShown: false };

/** The start screen, then the 18 named routes in their fixed order, then the direct-push screens. */
export const screens: Entry[] = [
  { name: 'OnBoardPage', component: OnBoardPage, options: bare, path: '' },
  { name: '/home', component: HomePage, options: bare, path: 'home' },
  { name: '/doa', component: DoaPage, options: frameOptions('Dzikir Setelah Shalat', 40), path: 'doa' },
  {
    name: '/dzikirPagi',
    component: DzikirPagi,
    options: frameOptions('Dzikir Waktu Pagi', 40),
    path: 'dzikirPagi',
  },
  {
    name: '/dzikirPetang',
    component: DzikirPetang,
    options: frameOptions('Dzikir Waktu Petang', 40),
    path: 'dzikirPetang',
  },
  {
    name: '/ruqyahMandiri',
    component: RuqyahMandiri,
    options: frameOptions('Ruqyah Mandiri', 50),
    path: 'ruqyahMandiri',
  },
  {
    name: '/ruqyahPage',
    component: RuqyahPage,
    options: frameOptions('Ruqyah Page', 70),
    path: 'ruqyahPage',
  },
  { name: '/dzikirPage', component: DzikirPage, options: frameOptions('Dzikir', 100), path: 'dzikirPage' },
  {
    name: '/ruqyahTerlukaPage',
    component: RuqyahTerlukaPage,
    options: frameOptions('Ruqyah Saat Terluka'),
    path: 'ruqyahTerlukaPage',
  },
  {
    name: '/ruqyahSihirPage',
    component: RuqyahSihirPage,
    options: frameOptions('Ruqyah Saat Terkena Sihir'),
    path: 'ruqyahSihirPage',
  },
  {
    name: '/ruqyahSakitPage',
    component: RuqyahSakitPage,
    options: frameOptions('Ruqyah Saat Sakit'),
    path: 'ruqyahSakitPage',
  },
  {
    name: '/ruqyahTidurPage',
    component: RuqyahTidurPage,
    options: frameOptions('Ruqyah/Doa Sebelum Tidur'),
    path: 'ruqyahTidurPage',
  },
  { name: '/quranPage', component: QuranPage, options: bare, path: 'quranPage' },
  {
    name: '/ayatRuqyahPage',
    component: AyatRuqyahPage,
    options: frameOptions('Ayat Ruqyah', 70),
    path: 'ayatRuqyahPage',
  },
  { name: '/aboutAppPage', component: AboutAppPage, options: bare, path: 'aboutAppPage' },
  {
    name: '/detailArtikelPage',
    component: ArticleDetailPage,
    options: bare,
    initialParams: { articleId: '' },
    path: 'detailArtikelPage',
  },
  {
    name: '/sunnahRuqyahPage',
    component: SunnahRuqyahPage,
    options: frameOptions('Doa dalam Sunnah'),
    path: 'sunnahRuqyahPage',
  },
  { name: '/moreArticle', component: MoreArticlePage, options: { title: 'Articles' }, path: 'moreArticle' },
  { name: '/videoPage', component: VideoPage, options: frameOptions('Video Page', 70), path: 'videoPage' },
  {
    name: 'TataCaraRuqyahPage',
    component: TataCaraRuqyahPage,
    options: frameOptions('Tata Cara Ruqyah'),
    path: 'tataCaraRuqyah',
  },
  {
    name: 'DetailAyatPage',
    component: DetailAyatPage,
    options: ({ route }) =>
      frameOptions((route.params as RootStackParamList['DetailAyatPage']).ayatRuqyah.title),
    path: 'detailAyat',
  },
  {
    name: 'DetailSunnahPage',
    component: DetailSunnahPage,
    options: ({ route }) =>
      frameOptions((route.params as RootStackParamList['DetailSunnahPage']).sunnahRuqyah.title),
    path: 'detailSunnah',
  },
  { name: 'DetailVideoPage', component: DetailVideoPage, options: bare, path: 'detailVideo' },
];

/** The 18 route names, in the order they are registered. */
export const routeNames = screens.map((s) => s.name).filter((name) => name.startsWith('/'));

/** Options every screen shares: white pages, and on the web a back control labelled in Indonesian. */
export function stackScreenOptions({ navigation }: { navigation: unknown }): NativeStackNavigationOptions {
  const nav = navigation as AppNavigation;
  return {
    contentStyle: { backgroundColor: whiteColor },
    // Android's own back control is labelled by the system in the device's language.
    headerLeft:
      Platform.OS === 'web'
        ? (props) =>
            props.canGoBack ? (
              <HeaderBackButton {...props} accessibilityLabel="Kembali" onPress={() => nav.goBack()} />
            ) : null
        : undefined,
  };
}
