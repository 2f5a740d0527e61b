import { instruction, type RuqyahStep } from '../../../model/ruqyah';

/** The steps when struck by magic, built afresh for every visit. */
export function createRuqyahSihirItems(): RuqyahStep[] {
  return [
    instruction('Membaca Surah Al Fatihah'),
    instruction('Membaca Surah Al Baqarah, Ayat 1 - 5, 163, dan 255'),
    instruction('Membaca Surat Al Ikhlas, Al Falaq, dan An Nas masing masing 1 kali'),
    {
      title: 'Lanjutkan dengan membaca doa keselamatan dari segala bentuk sihir',
      doa: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
      arti: '“Dengan nama Allah, yang bersama nama-Nya tidak ada sesuatu pun di bumi maupun di langit yang dapat membahayakan, dan Dialah Yang Maha Mendengar lagi Maha Mengetahui.”',
      referensi: '(HR. Abu Dawud no. 5088 dan at-Tirmidzi no. 3388)',
    },
  ];
}
