import type { MenuEntry } from '../MenuPage';

/** `RuqyahPage`: the procedure, the Qur'an verses, the sunnah prayers. */
export const ruqyahMenu: readonly MenuEntry[] = [
  { title: 'Tata Cara Ruqyah', image: 'assets/icons/tata_cara_ruqyah.png', opens: 'TataCaraRuqyahPage' },
  {
    title: 'Ayat" Ruqyah \ndi dalam Al -Quran',
    image: 'assets/icons/doa_ruqyah_dalam_quran.png',
    opens: '/ayatRuqyahPage',
  },
  {
    title: 'Doa" Ruqyah \ndi dalam As- Sunnah',
    image: 'assets/icons/hadist.png',
    opens: '/sunnahRuqyahPage',
  },
];

/** `RuqyahMandiri`: one tile per situation. The labels are not all the pages' titles. */
export const ruqyahMandiriMenu: readonly MenuEntry[] = [
  { title: 'Ruqyah/Doa Saat Sakit', opens: '/ruqyahSakitPage' },
  { title: 'Ruqyah/Doa Sebelum Tidur', opens: '/ruqyahTidurPage' },
  { title: 'Ruqyah Saat Terluka', opens: '/ruqyahTerlukaPage' },
  { title: 'Ruqyah Saat Terkena gangguan sihir', opens: '/ruqyahSihirPage' },
];
