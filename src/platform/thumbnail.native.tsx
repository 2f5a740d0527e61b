import { Image } from 'react-native';

import type { ThumbnailModule, ThumbnailProps } from './thumbnail';

export function Thumbnail({ uri, size }: ThumbnailProps) {
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="stretch" />;
}

void ({ Thumbnail } satisfies ThumbnailModule);
