import type { ImageSourcePropType } from 'react-native';

import { density } from '../platform/density';

const { atScreenDensity } = density;

/** Every picture the app ships, by the asset path that its tables name. */
export const assetImages = {
  'assets/icons/onboarding.png': atScreenDensity(require('../../assets/icons/onboarding.png')),
  'assets/icons/dzikr.png': atScreenDensity(require('../../assets/icons/dzikr.png')),
  'assets/icons/ruqyah_mandiri2.png': atScreenDensity(require('../../assets/icons/ruqyah_mandiri2.png')),
  'assets/icons/ruqyah.png': atScreenDensity(require('../../assets/icons/ruqyah.png')),
  'assets/icons/quran.png': atScreenDensity(require('../../assets/icons/quran.png')),
  'assets/icons/video.png': atScreenDensity(require('../../assets/icons/video.png')),
  'assets/icons/tata_cara_ruqyah.png': atScreenDensity(require('../../assets/icons/tata_cara_ruqyah.png')),
  'assets/icons/doa_ruqyah_dalam_quran.png': atScreenDensity(
    require('../../assets/icons/doa_ruqyah_dalam_quran.png'),
  ),
  'assets/icons/hadist.png': atScreenDensity(require('../../assets/icons/hadist.png')),
  'assets/icons/dzikir_pagi.png': atScreenDensity(require('../../assets/icons/dzikir_pagi.png')),
  'assets/icons/dzikir_petang.png': atScreenDensity(require('../../assets/icons/dzikir_petang.png')),
  'assets/icons/orang_doa.png': atScreenDensity(require('../../assets/icons/orang_doa.png')),
  'assets/icons/tasbih.png': atScreenDensity(require('../../assets/icons/tasbih.png')),
  'assets/icons/pondok.png': atScreenDensity(require('../../assets/icons/pondok.png')),
  'assets/images/masjid.png': atScreenDensity(require('../../assets/images/masjid.png')),
  'assets/icons/info.png': atScreenDensity(require('../../assets/icons/info.png')),
  'assets/icons/arrow_forward.png': atScreenDensity(require('../../assets/icons/arrow_forward.png')),
  'assets/icons/info_dark.png': atScreenDensity(require('../../assets/icons/info_dark.png')),
  'assets/icons/arrow_forward_dark.png': atScreenDensity(
    require('../../assets/icons/arrow_forward_dark.png'),
  ),
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof assetImages;
