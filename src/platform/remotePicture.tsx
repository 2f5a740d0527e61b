// The shared shape of a picture loaded from the network into a fixed box, filled and cropped.
// Metro and Jest load remotePicture.native.tsx or remotePicture.web.tsx in place of this file;
// both must satisfy `RemotePictureModule`. A .tsx like its platform files: Metro tries each
// extension in turn, platform files first.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RemotePictureProps = {
  uri: string;
  /** The box: its size, margins and corner radius. The picture covers it, cropped to fit. */
  style: StyleProp<ViewStyle>;
  /** What the picture shows; left out, the picture is decorative. */
  accessibilityLabel?: string;
  /** Drawn in the box in place of a picture that cannot be loaded; left out, the box stays empty. */
  fallback?: ReactNode;
};

export type RemotePictureModule = {
  /** A picture that fails to load leaves its box empty, or shows `fallback`. */
  RemotePicture: ComponentType<RemotePictureProps>;
};

export declare const RemotePicture: RemotePictureModule['RemotePicture'];
