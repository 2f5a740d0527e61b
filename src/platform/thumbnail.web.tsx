import type { CSSProperties, SyntheticEvent } from 'react';

import type { ThumbnailModule, ThumbnailProps } from './thumbnail';

/**
 * Web: a plain `<img>`. The browser loads and decodes it off the main thread; the platform's
 * image view instead runs script per picture (a loader, two redraws, a size observer), which
 * drops frames when a long list draws new rows while it scrolls.
 */
export function Thumbnail({ uri, size }: ThumbnailProps) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={hide}
      style={{ ...boxStyle, width: size, height: size }}
    />
  );
}

// The box stays, empty, as on the device; no broken-picture sign.
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

// A DOM element takes CSS, not a React Native style. `fill` stretches the picture to the box.
const boxStyle: CSSProperties = { display: 'block', flexShrink: 0, objectFit: 'fill' };

void ({ Thumbnail } satisfies ThumbnailModule);
