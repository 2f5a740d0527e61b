import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { RemotePictureModule, RemotePictureProps } from './remotePicture';

export function RemotePicture({ uri, style, accessibilityLabel, fallback }: RemotePictureProps) {
  const [failed, setFailed] = useState<string>();
  if (failed === uri && fallback) return <View style={[style, { overflow: 'hidden' }]}>{fallback}</View>;
  return (
    <Image
      source={{ uri }}
      // The box's keys (size, margins, radius) are an image's too.
      style={style as StyleProp<ImageStyle>}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(uri)}
    />
  );
}

void ({ RemotePicture } satisfies RemotePictureModule);
