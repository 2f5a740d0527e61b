import type { DoaSholatItem } from '../../model/DzikirRecord';
import { ilmanNafian, tahlil } from './dzikirTexts';

/** The 10 entries said after the obligatory prayer, built afresh for each visit of the doa screen. */
export function createDoaItems(): DoaSholatItem[] {
  return [
    {
      number: '1',
      arabic: 'أَسْتَغْفِرُ اللَّهَ الْعَظِيمَ',
      translation: 'Aku memohon ampun kepada Allah Yang Mahaagung.',
      note: 'Dibaca 3x',
    },
    {
      number: '2',
      arabic: 'اللَّهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
      translation:
        'Ya Allah, Engkau As-Salam dan dari-Mu keselamatan. Mahaberkah Engkau, Yang Agung dan Mulia.',
      note: 'Dibaca 1x',
    },
    {
      number: '3',
      arabic:
        'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، اللَّهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ، وَلَا مُعْطِيَ لِمَا مَنَعْتَ، وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ',
      translation:
        'Tidak ada Tuhan yang berhak disembah selain Allah semata, tidak ada sekutu bagi-Nya. Bagi-Nya kerajaan dan bagi-Nya segala pujian, dan Dia Mahakuasa atas segala sesuatu. Ya Allah, tidak ada yang dapat menghalangi apa yang Engkau berikan, dan tidak ada pula yang dapat memberi apa yang Engkau halangi. Tidak berguna kekayaan dan kemuliaan bagi pemiliknya; hanya dari-Mu kekayaan dan kemuliaan itu.',
      note: 'Dibaca 1x',
    },
    {
      number: '4',
      arabic:
        'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، لَا إِلَهَ إِلَّا اللَّهُ، وَلَا نَعْبُدُ إِلَّا إِيَّاهُ، لَهُ النِّعْمَةُ وَلَهُ الْفَضْلُ، وَلَهُ الثَّنَاءُ الْحَسَنُ، لَا إِلَهَ إِلَّا اللَّهُ مُخْلِصِينَ لَهُ الدِّينَ وَلَوْ كَرِهَ الْكَافِرُونَ',
      translation:
        'Tidak ada Tuhan yang berhak disembah selain Allah semata, tidak ada sekutu bagi-Nya. Bagi-Nya kerajaan dan bagi-Nya segala pujian, dan Dia Mahakuasa atas segala sesuatu. Tidak ada daya (untuk menghindari kemaksiatan) dan kekuatan kecuali dengan (pertolongan) Allah. Tidak ada Tuhan yang berhak disembah selain Allah, dan kami tidak menyembah selain hanya kepada-Nya. Bagi-Nya segala nikmat, bagi-Nya segala karunia, dan bagi-Nya segala sanjungan yang baik. Tidak ada Tuhan yang berhak disembah selain Allah, dengan memurnikan ibadah (ketaatan) hanya kepada-Nya, meskipun orang-orang kafir tidak menyukai (hal itu).',
      note: 'Dibaca 1x',
    },
    {
      number: '5',
      arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
      translation:
        'Tidak ada Tuhan yang berhak disembah selain Allah semata, tidak ada sekutu bagi-Nya. Bagi-Nya kerajaan dan bagi-Nya segala pujian. Dialah yang menghidupkan dan mematikan, dan Dia Mahakuasa atas segala sesuatu. ',
      note: 'Dibaca 10x setelah sholat Magrib dan Shalat Shubuh',
    },
    {
      number: '6',
      arabic: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
      translation:
        'Ya Allah, tolonglah aku untuk mengingat-Mu, mensyukuri nikmat-Mu, dan memperbagus ibadah kepada-Mu.',
      note: 'Dibaca 1x',
    },
    {
      number: '7',
      arabic: ' [سُبْحَانَ اللَّهِ], [الْحَمْدُ لِلَّهِ], [اللَّهُ أَكْبَرُ]',
      translation: '[Maha Suci Allah],  [Segala puji bagi Allah],  [Allah Maha Besar]',
      note: 'Masing Masing Dibaca 33x',
    },
    { number: '8', ...tahlil, note: 'Dibaca 1x' },
    {
      number: '',
      // Not Arabic: the instruction stands where the card shows the Arabic text.
      arabic: 'Diakhiri Dengan membaca Ayat Kursi, lalu Al Ikhlas, Al Falaq dan An - Nas',
      translation: '.',
      note: 'Masing Masing Dibaca 1x',
    },
    { number: '', ...ilmanNafian, note: 'Doa ini dibaca setelah Shalat Shubuh' },
  ];
}
