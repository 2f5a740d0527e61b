import type { ImageSourcePropType } from 'react-native';

import type { Density } from './density';

// The device picks the @2x or @3x file of a bundled picture by itself.
export const density = {
  atScreenDensity: (source: ImageSourcePropType) => source,
} satisfies Density;
