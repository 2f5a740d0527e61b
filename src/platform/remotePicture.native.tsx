import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { RemotePictureModule, RemotePictureProps } from './remotePicture';

export function RemotePicture({ uri, style, accessibilityLabel }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      // The box's keys (size, margins, radius) are an image's too.
      style={style as StyleProp<ImageStyle>}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

void ({ RemotePicture } satisfies RemotePictureModule);
