import { useSyncExternalStore, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { videoFrame } from '../theme/palette';
import { withStyle } from '../theme/typography';
import type { VideoPlayerModule, YoutubePlayerProps } from './videoPlayer';
import { createPlayerController, embedUrl, offlineText } from './youtubeEmbed';

export { createPlayerController };

/**
 * Web: the privacy-enhanced embed in an iframe, removed once its controller is disposed.
 * The tap that opened the screen lets it start with sound. The embed offers no thin progress
 * bar of its own, so `showProgressBar` has nothing to turn on here.
 */
export function YoutubePlayer({ controller }: YoutubePlayerProps) {
  const disposed = useSyncExternalStore(controller.subscribe, () => controller.disposed);
  const online = useSyncExternalStore(subscribeOnline, () => navigator.onLine);
  return (
    <View style={styles.frame}>
      {disposed ? null : !online ? (
        <VideoOffline />
      ) : (
        <iframe
          data-testid="youtube-player"
          src={embedUrl(controller.videoId)}
          title="Pemutar video YouTube"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          sandbox={playerSandbox}
          // The player refuses to play without the embedding site's origin as referrer; this
          // policy sends the origin alone, never the app's path (nothing at all from https to http).
          referrerPolicy="strict-origin-when-cross-origin"
          style={iframeStyle}
        />
      )}
    </View>
  );
}

/** What the player's box shows while there is no connection to load the player over. */
function VideoOffline() {
  return (
    <View style={styles.box} testID="video-offline">
      <Text style={styles.text} accessibilityRole="alert">
        {offlineText}
      </Text>
    </View>
  );
}

// Offline the frame would show the browser's broken-page sign; it is drawn once the connection is back.
function subscribeOnline(listener: () => void) {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

/**
 * What the player's frame may do: run its scripts in its own origin, present (cast), and open
 * the platform's pages (its title, its logo) in a new tab, which stays under the same sandbox:
 * playing needs nothing more, and a page opened from the frame must not run unsandboxed. Not
 * granted: navigating the app's page (`top.location`), forms, downloads, modals. The frame is
 * another origin than the app, so its scripts cannot lift their own sandbox.
 */
const playerSandbox = 'allow-scripts allow-same-origin allow-presentation allow-popups';

// A DOM element takes CSS, not a React Native style.
const iframeStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: videoFrame.background,
  },
  text: { ...withStyle(videoFrame.textStyle, { fontSize: 15 }), textAlign: 'center' },
  frame: { flex: 1, backgroundColor: videoFrame.background },
});

// Both platform files offer the same module shape.
void ({ createPlayerController, YoutubePlayer } satisfies VideoPlayerModule);
