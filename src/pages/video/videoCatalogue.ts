/** One video of the catalogue, with its fields in the order the card is created with. */
export type VideoEntry = Readonly<{
  thumbnailUrl: string;
  channelImageUrl: string;
  title: string;
  channelName: string;
  videoId: string;
}>;

type Channel = Readonly<{ name: string; imageUrl: string }>;

// The channels' display names and avatar addresses are still to be supplied; until then
// each channel carries a neutral label and no avatar (the player screen draws its initial).
const channels: readonly Channel[] = Array.from({ length: 9 }, (_, i) => ({
  name: `Kanal Ruqyah ${i + 1}`,
  imageUrl: '',
}));

/** The still picture of a video on the platform's image host. */
export function thumbnailUrl(videoId: string): string {
  return `https://i.ytimg.com/vi/${videoId}/hqdefault.jpg`;
}

// [video id, channel number by first appearance, title]
const videos: readonly (readonly [string, number, string])[] = [
  ['yDC4EpfpTY8', 1, 'CEK ADAKAH JIN DI TUBUHMU ? ايات إخراج الجن من جسد الممسوس'],
  ['RLw23CCEyPE', 1, 'ANDA SULIT TIDUR ?? DENGARKAN INI !! | RUQYAH INSOMNIA'],
  ['HejfkigxjxA', 1, 'RUQYAH PENGHANCUR SIH1R || POWERFUL RUQYA AGAINST BLACK MAGIC'],
  ['nEe_4kI65Y4', 2, 'APA ADA JIN DI TUBUHMU? (AYAT RUQYAH)'],
  ['KSNz8KgxBV0', 3, 'ruqyah pengusir jin dalam tubuh pagar rumah dan keluarga'],
  ['0aJxxzOuO2M', 4, 'AYAT RUQYAH SYARIAH - Penawar Sihir, Gangguan Jin & Syaitan'],
  ['h637VcN5CIc', 5, 'AYAT RUQYAH MEMBAKAR JIN, SYAITAN & SIHIR. dengarkan setiap hari walau sekali.'],
  // The published titles of these two name their reciters; they await the exact wording.
  ['SphiemmfKmA', 6, 'الرُّقْيَةُ الشَّرْعِيَّةُ مِنَ الْقُرْآنِ وَالسُّنَّةِ | Lawful Ruqyah from the Quran and Sunnah'],
  ['741La0kqlVw', 7, 'Powerful Ruqyah Against Magic and Jinn | رُقْيَةٌ قَوِيَّةٌ ضِدَّ السِّحْرِ وَالْجِنِّ'],
  ['rX_ybTce1K0', 2, "AYAT PENYEMBUH DARI AL-QUR'AN (1 Jam Non-Stop)"],
  [
    'XCx_jNjQ34w',
    8,
    'AYAT RUQYAH PENENANG HATI, PENGUSIR JIN & SIHIR DI RUMAH, TUBUH & TEMPAT USAHA CUKUP PUTAR TIAP HARI',
  ],
  ['ZNhypHP-M2k', 1, 'TUTORIAL PENGOBATAN GANGGUAN SIHIR'],
  ['yarekEQIw5I', 1, 'TUTORIAL DZIKIR SEBELUM TIDUR'],
  ['FA6HC1iJMh0', 1, 'AYAT RUQYAHNYA SAMA, KOK BEDA EFEK ??!!'],
  ['1q9DJ7Irm6U', 9, "Bacaan Ruqyah Shar'iyyah | Penawar Gangguan Sihir & Jin | الرقية الشرعية"],
];

/** The fifteen ruqyah videos, in the order both video screens list them; built anew per call. */
export function videoCatalogue(): VideoEntry[] {
  return videos.map(([videoId, channel, title]) => {
    const { name, imageUrl } = channels[channel - 1] as Channel;
    return {
      thumbnailUrl: thumbnailUrl(videoId),
      channelImageUrl: imageUrl,
      title,
      channelName: name,
      videoId,
    };
  });
}
