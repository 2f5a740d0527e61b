// The ruqyah screens, loaded together with the other reading screens (see reading.ts).
export { RuqyahMandiri } from '../../pages/ruqyah/RuqyahMandiri';
export { RuqyahPage } from '../../pages/ruqyah/RuqyahPage';
export { TataCaraRuqyahPage } from '../../pages/ruqyah/TataCaraRuqyahPage';
export { AyatRuqyahPage } from '../../pages/ruqyah/ayat_ruqyah/AyatRuqyahPage';
export { DetailAyatPage } from '../../pages/ruqyah/ayat_ruqyah/DetailAyatPage';
export {
  RuqyahSakitPage,
  RuqyahSihirPage,
  RuqyahTerlukaPage,
  RuqyahTidurPage,
} from '../../pages/ruqyah/ruqyah_mandiri/RuqyahMandiriPage';
export { DetailSunnahPage } from '../../pages/ruqyah/sunnah_ruqyah/DetailSunnahPage';
export { SunnahRuqyahPage } from '../../pages/ruqyah/sunnah_ruqyah/SunnahRuqyahPage';
