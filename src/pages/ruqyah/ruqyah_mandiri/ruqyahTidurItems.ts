import { instruction, type RuqyahStep } from '../../../model/ruqyah';

/** The steps before going to sleep, built afresh for every visit. */
export function createRuqyahTidurItems(): RuqyahStep[] {
  return [
    instruction('Gabungkan dua telapak tangan'),
    instruction('Baca surat al-Ikhlas, al-Falaq dan an-Naas'),
    instruction('Tiupkan ke kedua telapak tangan'),
    {
      title:
        'Usapkan kedua telapak tangan itu ke seluruh tubuh yang bisa dijangkau. Dimulai dari kepala, wajah dan tubuh bagian depan (diulang sampai tiga kali)',
      doa: null,
      arti: null,
      referensi:
        "Dari 'Aisyah radhiyallahu 'anha: setiap malam, apabila Nabi shallallahu 'alaihi wa sallam hendak tidur, beliau menggabungkan kedua telapak tangannya, lalu meniupnya dan membaca Qul huwallahu ahad, Qul a'udzu birabbil falaq dan Qul a'udzu birabbin nas, kemudian mengusapkan keduanya ke bagian tubuh yang dapat dijangkau, dimulai dari kepala, wajah dan tubuh bagian depan; beliau melakukannya tiga kali. HR. al-Bukhari no. 5017; lihat juga no. 5748 dan 6319.",
    },
  ];
}
