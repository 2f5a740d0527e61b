import type { ImageSourcePropType } from 'react-native';

/** Every picture the app ships, by the asset path that its tables name. */
export const assetImages = {
  'assets/icons/onboarding.png': require('../../assets/icons/onboarding.png'),
  'assets/icons/dzikr.png': require('../../assets/icons/dzikr.png'),
  'assets/icons/ruqyah_mandiri2.png': require('../../assets/icons/ruqyah_mandiri2.png'),
  'assets/icons/ruqyah.png': require('../../assets/icons/ruqyah.png'),
  'assets/icons/quran.png': require('../../assets/icons/quran.png'),
  'assets/icons/video.png': require('../../assets/icons/video.png'),
  'assets/icons/tata_cara_ruqyah.png': require('../../assets/icons/tata_cara_ruqyah.png'),
  'assets/icons/doa_ruqyah_dalam_quran.png': require('../../assets/icons/doa_ruqyah_dalam_quran.png'),
  'assets/icons/hadist.png': require('../../assets/icons/hadist.png'),
  'assets/icons/dzikir_pagi.png': require('../../assets/icons/dzikir_pagi.png'),
  'assets/icons/dzikir_petang.png': require('../../assets/icons/dzikir_petang.png'),
  'assets/icons/orang_doa.png': require('../../assets/icons/orang_doa.png'),
  'assets/icons/pondok.png': require('../../assets/icons/pondok.png'),
  'assets/images/masjid.png': require('../../assets/images/masjid.png'),
  'assets/icons/info.png': require('../../assets/icons/info.png'),
  'assets/icons/arrow_forward.png': require('../../assets/icons/arrow_forward.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof assetImages;
