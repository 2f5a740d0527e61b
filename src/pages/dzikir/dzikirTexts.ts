import { arabicNumber, verse } from '../quran/quran';

/** The Arabic text of one dzikir and its Indonesian translation, as the cards show them. */
export type DzikirText = Readonly<{ arabic: string; translation: string }>;

// The evening list repeats many morning entries; both lists take the same strings from here.

const taawwudz = 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ';

const basmalahTranslation = '[Dengan Menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang]';

/** A short surah read whole: the basmalah line, an empty line, the verses with their numbers. */
function surah(number: number, verses: number, translation: string): DzikirText {
  const text = Array.from(
    { length: verses },
    (_, i) => `${verse(number, i + 1).arabic} (${arabicNumber(i + 1)})`,
  ).join(' ');
  return {
    arabic: `[ ${verse(1, 1).arabic} ]\n\n${text}`,
    translation: `${basmalahTranslation}\n\n ${translation}`,
  };
}

// Qur'anic Arabic comes from the quran-json package. The translations are adapted from the
// Kemenag translation ("diadaptasi dari terjemahan Kemenag", as the About screen and the README
// credit them), reworded so that each has the length its card is laid out for.

export const ayatKursi: DzikirText = {
  arabic: `  [${taawwudz}]\n\n${verse(2, 255).arabic}`,
  translation:
    'Allah, tidak ada tuhan selain Dia, Yang Mahahidup, Yang terus-menerus mengurus (makhluk-Nya); tidak mengantuk dan tidak tidur. Milik-Nya apa yang ada di langit dan apa yang ada di bumi. Tidak ada yang bisa memberi syafaat di sisi-Nya tanpa izin-Nya. Dia mengetahui apa yang di hadapan mereka dan apa yang di belakang mereka, dan mereka tidak mengetahui sesuatu pun dari ilmu-Nya melainkan apa yang Dia kehendaki. Kursi-Nya meliputi langit dan bumi. Dan Dia tidak merasa berat memelihara keduanya. Dia Mahatinggi, Mahabesar.',
};

export const suratAlIkhlas = surah(
  112,
  4,
  'Katakanlah (Muhammad), “Dialah Allah, Yang Maha Esa. [1] Allah tempat meminta segala sesuatu. [2] (Allah) tidak beranak dan tidak pula diperanakkan. [3] Dan tidak ada sesuatu yang setara dengan Dia.” [4]',
);

export const suratAlFalaq = surah(
  113,
  5,
  'Katakanlah, “Aku berlindung kepada Tuhan yang menguasai waktu subuh (fajar), [1] dari kejahatan (makhluk yang) Dia ciptakan, [2] dan dari kejahatan malam apabila telah gelap gulita, [3] dan dari kejahatan perempuan-perempuan penyihir yang meniup pada buhul-buhul, [4] dan dari kejahatan orang yang dengki apabila dia dengki.” [5]',
);

export const suratAnNas = surah(
  114,
  6,
  'Katakanlah, “Aku berlindung kepada Tuhannya manusia, [1] Raja manusia, [2] sembahan manusia, [3] dari kejahatan (bisikan) setan yang biasa bersembunyi, [4] yang membisikkan (kejahatan) ke dalam dada manusia, [5] dari (golongan) jin dan manusia.” [6]',
);

export const ashbahnaWaAshbahalMulku: DzikirText = {
  arabic:
    'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
  translation:
    'Kami telah memasuki waktu pagi dan kerajaan hanya milik Allah, segala puji bagi Allah. Tidak ada Tuhan yang berhak disembah kecuali Allah semata, tidak ada sekutu bagi-Nya. Milik Allah kerajaan dan bagi-Nya segala pujian. Dia-lah Yang Mahakuasa atas segala sesuatu. Wahai Rabbku, aku memohon kepada-Mu kebaikan di hari ini dan kebaikan sesudahnya. Aku berlindung kepada-Mu dari kejahatan hari ini dan kejahatan sesudahnya. Wahai Rabbku, aku berlindung kepada-Mu dari kemalasan dan kejelekan di hari tua. Wahai Rabbku, aku berlindung kepada-Mu dari siksaan di neraka dan siksaan di alam kubur.',
};

export const amsainaWaAmsalMulku: DzikirText = {
  arabic:
    'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
  translation:
    'Kami telah memasuki waktu sore dan kerajaan hanya milik Allah, segala puji bagi Allah. Tidak ada Tuhan yang berhak disembah kecuali Allah semata, tidak ada sekutu bagi-Nya. Milik Allah kerajaan dan bagi-Nya segala pujian. Dia-lah Yang Mahakuasa atas segala sesuatu. Wahai Rabbku, aku memohon kepada-Mu kebaikan di malam ini dan kebaikan sesudahnya. Aku berlindung kepada-Mu dari kejahatan malam ini dan kejahatan sesudahnya. Wahai Rabbku, aku berlindung kepada-Mu dari kemalasan dan kejelekan di hari tua. Wahai Rabbku, aku berlindung kepada-Mu dari siksaan di neraka dan siksaan di alam kubur.',
};

export const allahummaBikaAshbahna: DzikirText = {
  arabic: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ النُّشُورُ',
  translation:
    'Ya Allah, dengan rahmat-Mu kami memasuki waktu pagi dan dengan rahmat-Mu kami memasuki waktu sore. Dengan rahmat-Mu kami hidup dan dengan kehendak-Mu kami mati. Dan kepada-Mu-lah kebangkitan.',
};

export const allahummaBikaAmsaina: DzikirText = {
  arabic: 'اللَّهُمَّ بِكَ أَمْسَيْنَا، وَبِكَ أَصْبَحْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ، وَإِلَيْكَ الْمَصِيرُ',
  translation:
    'Ya Allah, dengan rahmat dan pertolongan-Mu kami memasuki waktu sore, dan dengan rahmat dan pertolongan-Mu kami memasuki waktu pagi. Dengan rahmat dan pertolongan-Mu kami hidup dan dengan kehendak-Mu kami mati. Dan hanya kepada-Mu tempat kembali (bagi semua makhluk).',
};

export const sayyidulIstighfar: DzikirText = {
  arabic:
    'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
  translation:
    'Ya Allah, Engkau adalah Rabbku, tidak ada Tuhan yang berhak disembah kecuali Engkau. Engkaulah yang menciptakanku dan aku adalah hamba-Mu. Aku akan setia pada perjanjianku dengan-Mu dan janji-Mu semampuku. Aku berlindung kepada-Mu dari kejelekan yang telah aku perbuat. Aku mengakui nikmat-Mu kepadaku dan aku mengakui dosaku, oleh karena itu, ampunilah aku. Sesungguhnya tidak ada yang dapat mengampuni dosa-dosa kecuali Engkau.',
};

export const allahummaAfiniFiBadani: DzikirText = {
  arabic:
    'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ. اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، وَأَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ',
  translation:
    'Ya Allah, selamatkanlah tubuhku. Ya Allah, selamatkanlah pendengaranku. Ya Allah, selamatkanlah penglihatanku. Tidak ada Tuhan yang berhak disembah selain Engkau. Ya Allah, sesungguhnya aku berlindung kepada-Mu dari kekufuran dan dari kefakiran. Dan aku berlindung kepada-Mu dari siksa alam kubur. Tidak ada Tuhan yang berhak disembah selain Engkau.',
};

export const asalukalAfwaWalAfiyah: DzikirText = {
  arabic:
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي',
  translation:
    'Ya Allah, sesungguhnya aku memohon ampunan dan keselamatan di dunia dan akhirat. Ya Allah, sesungguhnya aku memohon ampunan dan keselamatan dalam agama, dunia, keluarga, dan hartaku. Ya Allah, tutupilah auratku dan tenteramkanlah aku dari rasa takut. Ya Allah, peliharalah aku dari depan, belakang, kanan, kiri dan atasku. Aku berlindung dengan keagungan-Mu agar tidak disambar dari bawahku.',
};

export const alimalGhaibiWasySyahadah: DzikirText = {
  arabic:
    'اللَّهُمَّ عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، فَاطِرَ السَّمَاوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطَانِ وَشِرْكِهِ، وَأَنْ أَقْتَرِفَ عَلَى نَفْسِي سُوءًا، أَوْ أَجُرَّهُ إِلَى مُسْلِمٍ',
  translation:
    'Ya Allah, Yang Mengetahui yang ghaib dan yang nyata, Pencipta langit dan bumi, Rabb segala sesuatu dan Pemiliknya. Aku bersaksi bahwa tidak ada Tuhan yang berhak disembah kecuali Engkau. Aku berlindung kepada-Mu dari kejahatan diriku, dari kejahatan setan dan ajakannya kepada syirik, dan dari berbuat kejelekan terhadap diriku atau menyeretnya kepada seorang muslim.',
};

export const bismillahilladzi: DzikirText = {
  arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
  translation:
    'Dengan menyebut nama Allah, yang bersama nama-Nya tidak akan ada sesuatu pun di bumi dan di langit yang dapat membahayakan, dan Dialah Yang Maha Mendengar lagi Maha Mengetahui.',
};

export const radhituBillahi: DzikirText = {
  arabic: 'رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا',
  translation:
    "Aku rela Allah sebagai Rabbku, Islam sebagai agamaku dan Muhammad shallallahu 'alaihi wa sallam sebagai nabi.",
};

export const yaHayyuYaQayyum: DzikirText = {
  arabic: 'يَا حَيُّ يَا قَيُّومُ بِرَحْمَتِكَ أَسْتَغِيثُ، أَصْلِحْ لِي شَأْنِي كُلَّهُ، وَلَا تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ',
  translation:
    'Wahai Yang Mahahidup, wahai Yang Maha Berdiri Sendiri, dengan rahmat-Mu aku memohon pertolongan. Perbaikilah segala urusanku dan jangan Engkau serahkan aku kepada diriku sendiri walau sekejap mata.',
};

const alaFithratilIslam =
  'عَلَى فِطْرَةِ الْإِسْلَامِ، وَعَلَى كَلِمَةِ الْإِخْلَاصِ، وَعَلَى دِينِ نَبِيِّنَا مُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، وَعَلَى مِلَّةِ أَبِينَا إِبْرَاهِيمَ، حَنِيفًا مُسْلِمًا، وَمَا كَانَ مِنَ الْمُشْرِكِينَ';

export const ashbahnaAlaFithratilIslam: DzikirText = {
  arabic: `أَصْبَحْنَا ${alaFithratilIslam}`,
  translation:
    "Kami memasuki waktu pagi di atas fitrah Islam, di atas kalimat ikhlas (syahadat), di atas agama Nabi kami Muhammad shallallahu 'alaihi wa sallam, dan di atas agama bapak kami Ibrahim, yang lurus lagi berserah diri, dan dia bukan termasuk orang-orang musyrik.",
};

export const amsainaAlaFithratilIslam: DzikirText = {
  arabic: `أَمْسَيْنَا ${alaFithratilIslam}`,
  translation:
    "Kami memasuki waktu sore di atas fitrah Islam, kalimat ikhlas (syahadat), agama Nabi kami Muhammad shallallahu 'alaihi wa sallam, dan agama bapak kami Ibrahim, yang lurus lagi berserah diri, dan dia bukan termasuk orang-orang musyrik.",
};

export const ilmanNafian: DzikirText = {
  arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا',
  translation:
    'Ya Allah, aku memohon kepada-Mu ilmu yang bermanfaat, rezeki yang baik, dan amal yang diterima.',
};

export const adadaKhalqihi: DzikirText = {
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
  translation:
    "Mahasuci Allah dan aku memuji-Nya, sebanyak bilangan makhluk-Nya, sesuai keridhaan-Nya, seberat 'Arsy-Nya, dan sebanyak tinta kalimat-Nya.",
};

export const tahlil: DzikirText = {
  arabic: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  translation:
    'Tidak ada Tuhan yang berhak disembah dengan benar selain Allah semata, tidak ada sekutu bagi-Nya. Bagi-Nya kerajaan dan bagi-Nya segala pujian. Dan Dia Mahakuasa atas segala sesuatu.',
};

export const subhanallahiWaBihamdihi: DzikirText = {
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  translation: 'Mahasuci Allah, aku memuji-Nya.',
};

export const astaghfirullahaWaAtubuIlaih: DzikirText = {
  arabic: 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ',
  translation: 'Aku memohon ampun kepada Allah dan bertaubat kepada-Nya.',
};

export const audzuBikalimatillah: DzikirText = {
  arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
  translation:
    'Aku berlindung dengan kalimat-kalimat Allah yang sempurna, dari kejahatan makhluk yang diciptakan-Nya.',
};

/** The tahlil's count, the same on the morning and the evening card. */
export const tahlilNote = 'Dibaca 1x atau 10x atau boleh juga 100x di waktu pagi atau sore';
