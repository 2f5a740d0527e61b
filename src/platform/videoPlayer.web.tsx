import { useSyncExternalStore, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { pureBlack } from '../theme/colors';
import type { VideoPlayerModule, YoutubePlayerProps } from './videoPlayer';
import { createPlayerController, embedUrl } from './youtubeEmbed';

export { createPlayerController };

/**
 * Web: the privacy-enhanced embed in an iframe, removed once its controller is disposed.
 * The tap that opened the screen lets it start with sound. The embed offers no thin progress
 * bar of its own, so `showProgressBar` has nothing to turn on here.
 */
export function YoutubePlayer({ controller }: YoutubePlayerProps) {
  const disposed = useSyncExternalStore(controller.subscribe, () => controller.disposed);
  return (
    <View style={styles.frame}>
      {disposed ? null : (
        <iframe
          data-testid="youtube-player"
          src={embedUrl(controller.videoId)}
          title="Pemutar video YouTube"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          // YouTube identifies the embedding site by its referrer.
          referrerPolicy="strict-origin-when-cross-origin"
          style={iframeStyle}
        />
      )}
    </View>
  );
}

// A DOM element takes CSS, not a React Native style.
const iframeStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: pureBlack },
});

// Both platform files offer the same module shape.
void ({ createPlayerController, YoutubePlayer } satisfies VideoPlayerModule);
