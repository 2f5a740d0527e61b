import type { SunnahRuqyah } from '../../../model/ruqyah';

/**
 * The seven prayers, built afresh for every list screen. Each wording follows the report
 * its reference names; where the reports differ, the reference says whose wording it is.
 */
export function createSunnahRuqyahItems(): SunnahRuqyah[] {
  return [
    {
      title: 'Doa 1',
      arabic: 'أَسْأَلُ اللَّهَ الْعَظِيمَ رَبَّ الْعَرْشِ الْعَظِيمِ أَنْ يَشْفِيَكَ',
      translation:
        "Aku memohon kepada Allah Yang Mahaagung, Rabb pemilik 'Arsy yang agung, agar Dia menyembuhkanmu.",
      reference:
        "(Diucapkan 7x). Dari Ibnu 'Abbas radhiyallahu 'anhuma: siapa yang menjenguk orang sakit yang belum datang ajalnya lalu mengucapkan doa ini tujuh kali di sisinya, niscaya Allah menyembuhkannya dari penyakit itu. HR. Abu Dawud no. 3106 dan at-Tirmidzi no. 2083. Lihat Shahih at-Tirmidzi (II/210) dan Shahih al-Jami' (V/180).",
    },
    {
      title: 'Doa 2',
      arabic: 'اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَأْسَ، اشْفِهِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
      translation:
        'Ya Allah, Rabb seluruh manusia, hilangkanlah penyakit ini, sembuhkanlah dia, dan Engkaulah Yang Maha Menyembuhkan. Tidak ada kesembuhan kecuali kesembuhan dari-Mu, kesembuhan yang tidak menyisakan penyakit sedikit pun.',
      reference:
        "Dari 'Aisyah radhiyallahu 'anha: Nabi shallallahu 'alaihi wa sallam biasa memohonkan perlindungan bagi sebagian keluarganya yang sakit dengan mengusapkan tangan kanan beliau sambil membaca doa ini. HR. al-Bukhari no. 5743 dan Muslim no. 2191; lafazh al-Bukhari.",
    },
    {
      title: 'Doa 3',
      arabic: 'بِسْمِ اللَّهِ (ثَلَاثًا)، أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ (سَبْعَ مَرَّاتٍ)',
      translation:
        'Dengan nama Allah (tiga kali). Aku berlindung kepada Allah dan kekuasaan-Nya dari keburukan yang aku rasakan dan yang aku khawatirkan (tujuh kali).',
      reference:
        " (Dibaca 7x). Letakkan tangan pada bagian tubuh yang sakit, ucapkan “bismillah” tiga kali, lalu doa ini tujuh kali. Dari 'Utsman bin Abil 'Ash radhiyallahu 'anhu yang mengadukan rasa sakit di tubuhnya kepada Rasulullah shallallahu 'alaihi wa sallam. HR. Muslim no. 2202 (IV/1728).",
    },
    {
      title: 'Doa 4',
      arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
      translation:
        'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari keburukan makhluk yang Dia ciptakan.',
      reference:
        "Dari Khaulah binti Hakim radhiyallahu 'anha: siapa yang singgah di suatu tempat lalu membaca doa ini, tidak ada sesuatu pun yang membahayakannya sampai ia beranjak dari tempat itu. HR. Muslim no. 2708.",
    },
    {
      title: 'Doa 5',
      arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ غَضَبِهِ وَعِقَابِهِ، وَشَرِّ عِبَادِهِ، وَمِنْ هَمَزَاتِ الشَّيَاطِينِ وَأَنْ يَحْضُرُونِ',
      translation:
        'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari kemurkaan-Nya dan siksa-Nya, dari keburukan hamba-hamba-Nya, dari bisikan setan-setan, dan dari kedatangan mereka kepadaku.',
      reference:
        "Dari 'Amr bin Syu'aib, dari ayahnya, dari kakeknya: Rasulullah shallallahu 'alaihi wa sallam bersabda, apabila salah seorang dari kalian terkejut ketakutan dalam tidurnya, hendaklah ia membaca doa ini. HR. at-Tirmidzi no. 3528.",
    },
    {
      title: 'Doa 6',
      arabic: 'بِسْمِ اللَّهِ أَرْقِيكَ، مِنْ كُلِّ شَيْءٍ يُؤْذِيكَ، مِنْ حَسَدِ حَاسِدٍ، وَمِنْ كُلِّ عَيْنٍ، اللَّهُ يَشْفِيكَ',
      translation:
        'Dengan nama Allah aku meruqyahmu, dari segala sesuatu yang menyakitimu, dari kedengkian orang yang dengki dan dari setiap pandangan mata yang jahat. Allah-lah yang menyembuhkanmu.',
      reference:
        "Dari 'Ubadah bin ash-Shamit radhiyallahu 'anhu: Jibril 'alaihissalam datang kepada Nabi shallallahu 'alaihi wa sallam ketika beliau sedang demam, lalu meruqyah beliau dengan doa ini. HR. Ibnu Majah no. 3527.",
    },
    {
      title: 'Doa 7',
      arabic: 'بِاسْمِ اللَّهِ أَرْقِيكَ، مِنْ كُلِّ شَيْءٍ يُؤْذِيكَ، مِنْ شَرِّ كُلِّ نَفْسٍ أَوْ عَيْنِ حَاسِدٍ، اللَّهُ يَشْفِيكَ، بِاسْمِ اللَّهِ أَرْقِيكَ',
      translation:
        'Dengan nama Allah aku meruqyahmu, dari segala sesuatu yang menyakitimu, dari keburukan setiap jiwa atau mata orang yang dengki. Semoga Allah menyembuhkanmu. Dengan nama Allah aku meruqyahmu.',
      reference:
        "Dari Abu Sa'id al-Khudri radhiyallahu 'anhu: Jibril 'alaihissalam datang kepada Nabi shallallahu 'alaihi wa sallam dan bertanya, “Wahai Muhammad, apakah engkau sakit?” Beliau menjawab, “Ya.” Lalu Jibril meruqyah beliau dengan doa ini. HR. Muslim no. 2186.",
    },
  ];
}
