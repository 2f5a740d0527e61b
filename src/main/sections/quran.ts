// The quran screens, loaded together with the other reading screens (see reading.ts).
import { surahIndex } from '../../pages/quran/data/surahIndex';
import { knowSurahNames } from '../surahTitle';

knowSurahNames(surahIndex.map((s) => s.name));

export { QuranBookmarksPage } from '../../pages/quran/QuranBookmarksPage';
export { QuranPage } from '../../pages/quran/QuranPage';
export { QuranSurahPage } from '../../pages/quran/QuranSurahPage';
