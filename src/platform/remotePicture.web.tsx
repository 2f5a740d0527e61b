import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePictureModule, RemotePictureProps } from './remotePicture';

/**
 * Web: a plain `<img>` in the box. The platform's image view files every picture it draws
 * under a new request key, and the engine keeps lookup feedback for every key it has seen: some
 * 30 bytes for good per picture drawn, so a screen of pictures opened again and again grows.
 */
export function RemotePicture({ uri, style, accessibilityLabel, fallback }: RemotePictureProps) {
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.box, style]}>
      {failed === uri && fallback ? (
        fallback
      ) : (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          onError={(event) => (fallback ? setFailed(uri) : hide(event))}
          style={pictureStyle}
        />
      )}
    </View>
  );
}

// The box stays, empty, as on the device; no broken-picture sign.
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

// A DOM element takes CSS, not a React Native style.
const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

void ({ RemotePicture } satisfies RemotePictureModule);
