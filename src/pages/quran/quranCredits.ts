/** Where the reader's texts come from, as the reader's info and the About screen state it. */
export const quranSourceText =
  'Teks Arab (rasm Utsmani) dan terjemahan bahasa Indonesia (Kementerian Agama RI) berasal dari ' +
  'paket quran-json karya Risan Bagja Pradana, dengan lisensi CC BY-SA 4.0 ' +
  '(https://creativecommons.org/licenses/by-sa/4.0/).';

export const quranChangesText =
  'Perubahan pada terjemahan: nomor catatan kaki dihapus dan tanda kutip penutup yang hilang ' +
  'dikembalikan; tidak ada kata atau tanda baca lain yang ditambahkan.';

export const quranJuzText = 'Awal setiap juz diambil dari paket quran-meta (lisensi MIT).';

export const quranLicenseUrl = 'https://creativecommons.org/licenses/by-sa/4.0/';
