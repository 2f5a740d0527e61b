// The shared shape of choosing a picture's file for the screen's density. Metro and Jest load
// density.web.ts or density.native.ts in place of this file; both satisfy `Density`.
import type { ImageSourcePropType } from 'react-native';

export type Density = {
  /** The same picture, as the file drawn for this screen's pixel density where there is one. */
  atScreenDensity(source: ImageSourcePropType): ImageSourcePropType;
};

export declare const density: Density;
