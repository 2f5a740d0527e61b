import { instruction, type RuqyahStep } from '../../../model/ruqyah';

/** The steps when ill or in pain, built afresh for every visit. */
export function createRuqyahSakitItems(): RuqyahStep[] {
  return [
    instruction('Letakkan tangan di bagian tubuh yang sakit'),
    instruction('Baca “bismillah” 3 kali'),
    {
      title: 'Lanjutkan dengan membaca doa berikut 7 kali',
      doa: 'أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
      arti: '“Aku berlindung kepada Allah dan kekuasaan-Nya dari keburukan yang aku rasakan dan yang aku khawatirkan.”',
      referensi:
        "HR. Muslim no. 2202, dari 'Utsman bin Abil 'Ash radhiyallahu 'anhu: ia mengadukan kepada Rasulullah shallallahu 'alaihi wa sallam rasa sakit yang ia rasakan di tubuhnya, lalu beliau menyuruhnya meletakkan tangan pada bagian tubuh yang sakit, mengucapkan bismillah tiga kali, kemudian mengucapkan tujuh kali...",
    },
  ];
}
