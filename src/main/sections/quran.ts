// The quran screens, loaded together with the other reading screens (see reading.ts).
export { QuranBookmarksPage } from '../../pages/quran/QuranBookmarksPage';
export { QuranPage } from '../../pages/quran/QuranPage';
export { QuranSurahPage } from '../../pages/quran/QuranSurahPage';
