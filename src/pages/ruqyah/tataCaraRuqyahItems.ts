/** One point of the ruqyah procedure: its whole text under the one key "title". */
export type TataCaraRuqyah = Readonly<{ title: string }>;

// The fourth point repeats the first on purpose.
const keyakinan = 'Keyakinan bahwa kesembuhan datang hanya dari Allah.';

/** The nine points, built afresh for each procedure screen. */
export function createTataCaraRuqyahItems(): TataCaraRuqyah[] {
  return [
    { title: keyakinan },
    {
      title:
        'Ruqyah harus dengan Al Qur’an, hadits atau dengan nama dan sifat Allah, dengan bahasa Arab atau bahasa yang dapat dipahami.',
    },
    { title: 'Mengikhlaskan niat dan menghadapkan diri kepada Allah saat membaca dan berdoa.' },
    { title: keyakinan },
    {
      title:
        'Membaca Surat Al Fatihah dan meniup anggota tubuh yang sakit. Kemudian membaca Surat Al Ikhlas, Al Falaq dan An Nas, Ayat Kursi serta ayat-ayat ruqyah lainnya. Pada dasarnya seluruh Al Qur’an dapat digunakan untuk ruqyah, karena Allah menurunkannya sebagai penawar dan rahmat bagi orang-orang yang beriman (QS. Al Isra: 82).' +
        '\n\n Namun ayat-ayat dan surat yang ada dalilnya sebagai ruqyah lebih kuat pengaruhnya, seperti Al Fatihah, yang dibaca seorang sahabat untuk meruqyah kepala kampung yang tersengat, lalu dibenarkan oleh Nabi shallallahu ‘alaihi wa sallam dengan sabdanya, “Dari mana engkau tahu bahwa ia adalah ruqyah?” (HR. Bukhari no. 2276 dan Muslim no. 2201), serta al-mu’awwidzat (Al Ikhlas, Al Falaq dan An Nas) yang beliau baca untuk diri beliau ketika sakit (HR. Bukhari no. 5016 dan Muslim no. 2192).',
    },
    { title: 'Menghayati makna yang terkandung dalam bacaan Al Qur’an dan doa yang sedang dibaca.' },
    {
      title:
        'Meniup pada tubuh orang yang sakit di tengah-tengah pembacaan ruqyah. Imam an-Nawawi dalam Syarh Shahih Muslim menjelaskan bahwa para ulama sepakat tentang bolehnya meniup dalam ruqyah, dan mayoritas sahabat, tabi’in serta ulama sesudah mereka menganjurkannya.' +
        '\n\n Tiupan itu boleh dilakukan dengan lembut tanpa ludah, sebagaimana hadits ‘Aisyah radhiyallahu ‘anha bahwa Rasulullah shallallahu ‘alaihi wa sallam apabila sakit membaca al-mu’awwidzat untuk diri beliau lalu meniup (HR. Bukhari no. 5016 dan Muslim no. 2192); menurut ahli bahasa, tiupan (nafats) ini adalah tiupan lembut tanpa ludah. Boleh pula dengan sedikit ludah, sebagaimana hadits Abu Sa’id al-Khudri radhiyallahu ‘anhu tentang sahabat yang meruqyah orang yang tersengat dengan membaca Al Fatihah sambil mengumpulkan ludahnya lalu meludahkannya sedikit (HR. Bukhari no. 2276 dan Muslim no. 2201).',
    },
    {
      title:
        'Jika meniupkan ke dalam media yang berisi air atau lainnya, tidak masalah. Untuk media yang paling baik ditiup adalah minyak zaitun.',
    },
    {
      title:
        'Mengusap orang yang sakit dengan tangan kanan. ‘Aisyah radhiyallahu ‘anha menuturkan bahwa Nabi shallallahu ‘alaihi wa sallam apabila menjenguk sebagian keluarganya yang sakit, beliau mengusapnya dengan tangan kanan sambil berdoa, “Allahumma rabban-nas, adzhibil ba’s, isyfihi wa antasy-syafi, la syifa’a illa syifa’uk, syifa’an la yughadiru saqama” (Ya Allah, Tuhan manusia, hilangkanlah penyakit ini, sembuhkanlah dia, dan Engkaulah Yang Maha Menyembuhkan, tidak ada kesembuhan kecuali kesembuhan dari-Mu, kesembuhan yang tidak menyisakan penyakit) (HR. Bukhari no. 5743 dan Muslim no. 2191).' +
        '\n\n Para ulama menjelaskan bahwa hadits ini menunjukkan dianjurkannya mengusap orang yang sakit dengan tangan kanan sambil mendoakannya. Adapun memegang telapak tangan orang yang sakit atau bagian tubuh tertentu selama membaca ruqyah, sebagian ulama berpendapat bahwa hal itu tidak ada dasarnya; yang dituntunkan adalah mengusap dengan tangan kanan, sedangkan orang yang sakit dituntunkan meletakkan tangannya sendiri pada bagian tubuh yang sakit sambil berdoa (HR. Muslim no. 2202).',
    },
  ];
}
