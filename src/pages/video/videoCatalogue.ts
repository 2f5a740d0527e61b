import type { VideoEntry } from '../../model/VideoEntry';

/** The still picture of a video on the platform's image host. */
export function thumbnailUrl(videoId: string): string {
  return `https://i.ytimg.com/vi/${videoId}/hqdefault.jpg`;
}

// [video id, title]. The titles are the catalogue's own until the platform names the video;
// channel names and avatars come only from the platform, so the catalogue names no channel.
const videos: readonly (readonly [string, string])[] = [
  ['yDC4EpfpTY8', 'CEK ADAKAH JIN DI TUBUHMU ? ايات إخراج الجن من جسد الممسوس'],
  ['RLw23CCEyPE', 'ANDA SULIT TIDUR ?? DENGARKAN INI !! | RUQYAH INSOMNIA'],
  ['HejfkigxjxA', 'RUQYAH PENGHANCUR SIH1R || POWERFUL RUQYA AGAINST BLACK MAGIC'],
  ['nEe_4kI65Y4', 'APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)'],
  ['KSNz8KgxBV0', 'ruqyah pengusir jin dalam tubuh pagar rumah dan keluarga'],
  ['0aJxxzOuO2M', 'AYAT RUQYAH SYARIAH - Penawar Sihir, Gangguan Jin & Syaitan'],
  ['h637VcN5CIc', 'AYAT RUQYAH MEMBAKAR JIN, SYAITAN & SIHIR. dengarkan setiap hari walau sekali.'],
  // Neutral titles: the published ones name their reciters, and only the platform's answer may.
  ['SphiemmfKmA', 'الرُّقْيَةُ الشَّرْعِيَّةُ مِنَ الْقُرْآنِ وَالسُّنَّةِ | Lawful Ruqyah from the Quran and Sunnah'],
  ['741La0kqlVw', 'Powerful Ruqyah Against Magic and Jinn | رُقْيَةٌ قَوِيَّةٌ ضِدَّ السِّحْرِ وَالْجِنِّ'],
  ['rX_ybTce1K0', "AYAT PENYEMBUH DARI AL-QUR'AN (1 Jam Non-Stop)"],
  [
    'XCx_jNjQ34w',
    'AYAT RUQYAH PENENANG HATI, PENGUSIR JIN & SIHIR DI RUMAH, TUBUH & TEMPAT USAHA CUKUP PUTAR TIAP HARI',
  ],
  ['ZNhypHP-M2k', 'TUTORIAL PENGOBATAN GANGGUAN SIHIR'],
  ['yarekEQIw5I', 'TUTORIAL DZIKIR SEBELUM TIDUR'],
  ['FA6HC1iJMh0', 'AYAT RUQYAHNYA SAMA, KOK BEDA EFEK ??!!'],
  ['1q9DJ7Irm6U', "Bacaan Ruqyah Shar'iyyah | Penawar Gangguan Sihir & Jin | الرقية الشرعية"],
];

/** The fifteen ruqyah videos, in the order both video screens list them; built anew per call. */
export function videoCatalogue(): VideoEntry[] {
  return videos.map(([videoId, title]) => ({
    thumbnailUrl: thumbnailUrl(videoId),
    channelImageUrl: '',
    title,
    channelName: '',
    videoId,
  }));
}
