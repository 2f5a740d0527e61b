import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { Density } from './density';

/** The densities every bundled picture is drawn at (scripts/make-assets.js). */
const scales = [1, 2, 3] as const;

/** The least drawn density that covers `ratio`, so a picture is never enlarged; else the largest. */
export function scaleFor(ratio: number): (typeof scales)[number] {
  return scales.find((s) => s >= ratio) ?? 3;
}

// The web export turns a bundled picture into the address of its 1x file, with the @2x and @3x
// files beside it under the same name: the address is switched here.
export const density = {
  atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
    if (typeof source !== 'object' || source === null || Array.isArray(source) || !source.uri) return source;
    const scale = scaleFor(PixelRatio.get());
    if (scale === 1) return source;
    return { ...source, uri: source.uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`) };
  },
} satisfies Density;
