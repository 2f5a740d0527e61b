// The quran screens travel together: on the web they are one file, fetched when the first of
// them opens, so the content they share is not loaded with the start-up code.
import { surahIndex } from '../../pages/quran/data/surahIndex';
import { knowSurahNames } from '../surahTitle';

knowSurahNames(surahIndex.map((s) => s.name));

export { QuranBookmarksPage } from '../../pages/quran/QuranBookmarksPage';
export { QuranPage } from '../../pages/quran/QuranPage';
export { QuranSurahPage } from '../../pages/quran/QuranSurahPage';
