import type { AyatRuqyah, SunnahRuqyah } from '../model/ruqyah';

/** Arguments of the player screen, in the order the catalogue card hands them over. */
export type DetailVideoArgs = {
  videoId: string;
  title: string;
  channelName: string;
  channelImageUrl: string;
};

/**
 * Every screen of the one stack. Names that start with "/" are the app's named routes;
 * the others are screens that are only ever pushed directly with their arguments.
 */
export type RootStackParamList = {
  OnBoardPage: undefined;
  '/home': undefined;
  '/doa': undefined;
  '/dzikirPagi': undefined;
  '/dzikirPetang': undefined;
  '/ruqyahMandiri': undefined;
  '/ruqyahPage': undefined;
  '/dzikirPage': undefined;
  '/ruqyahTerlukaPage': undefined;
  '/ruqyahSihirPage': undefined;
  '/ruqyahSakitPage': undefined;
  '/ruqyahTidurPage': undefined;
  '/quranPage': undefined;
  '/ayatRuqyahPage': undefined;
  '/aboutAppPage': undefined;
  '/detailArtikelPage': { articleId: string };
  '/sunnahRuqyahPage': undefined;
  '/moreArticle': undefined;
  '/videoPage': undefined;
  '/jadwalSholat': undefined;
  '/tasbih': undefined;
  TataCaraRuqyahPage: undefined;
  DetailAyatPage: { ayatRuqyah: AyatRuqyah };
  DetailSunnahPage: { sunnahRuqyah: SunnahRuqyah };
  DetailVideoPage: DetailVideoArgs;
  /** A surah, scrolled to `ayah` when one is given. */
  QuranSurahPage: { surah: number; ayah?: number };
  QuranBookmarksPage: undefined;
};

export type ScreenName = keyof RootStackParamList;
