import { instruction, type RuqyahStep } from '../../../model/ruqyah';

/** The steps for a wound, built afresh for every visit. */
export function createRuqyahTerlukaItems(): RuqyahStep[] {
  return [
    instruction('Ambil ludah di ujung jari'),
    instruction(' Letakkan di tanah'),
    {
      title: 'Letakkan campuran ludah dan tanah ini di bagian yang luka, sambil membaca',
      doa: 'بِسْمِ اللَّهِ، تُرْبَةُ أَرْضِنَا، بِرِيقَةِ بَعْضِنَا، يُشْفَى سَقِيمُنَا، بِإِذْنِ رَبِّنَا',
      arti: '“Dengan nama Allah, tanah bumi kami, dengan ludah sebagian dari kami, disembuhkanlah orang yang sakit di antara kami, dengan izin Rabb kami.”',
      referensi:
        "HR. al-Bukhari no. 5745 dan Muslim no. 2194, dari 'Aisyah radhiyallahu 'anha; lafazh al-Bukhari.",
    },
  ];
}
