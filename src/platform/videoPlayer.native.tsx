import { useSyncExternalStore } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { videoFrame } from '../theme/palette';
import type { VideoPlayerModule, YoutubePlayerProps } from './videoPlayer';
import { createPlayerController, hostPageUrl, navigationDecision, playerPage } from './youtubeEmbed';

export { createPlayerController };

// The WebView hands any address outside this list to the system before our rule is asked;
// with everything inside it, every navigation is decided by `onShouldStartLoadWithRequest`.
const originWhitelist = ['*'];

const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
  // Android leaves isTopFrame out: the rule then treats the address by what it is.
  const decision = navigationDecision(request.url, request.isTopFrame);
  if (decision === 'external') Linking.openURL(request.url).catch(() => {});
  return decision === 'load';
};

// A window the page asks for is a page-level navigation: only the platform's pages open outside.
const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = (event) => {
  const url = event.nativeEvent.targetUrl;
  if (navigationDecision(url, true) === 'external') Linking.openURL(url).catch(() => {});
};

/** Android: the IFrame player in a locked-down WebView, unloaded once its controller is disposed. */
export function YoutubePlayer({ controller, showProgressBar = false }: YoutubePlayerProps) {
  const disposed = useSyncExternalStore(controller.subscribe, () => controller.disposed);
  return (
    <View style={styles.frame} accessibilityLabel="Pemutar video">
      {disposed ? null : (
        <WebView
          testID="youtube-player"
          style={styles.web}
          source={{ html: playerPage(controller.videoId, showProgressBar), baseUrl: hostPageUrl }}
          originWhitelist={originWhitelist}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onOpenWindow={onOpenWindow}
          javaScriptEnabled
          thirdPartyCookiesEnabled={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          scrollEnabled={false}
          bounces={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: videoFrame.background },
  web: { flex: 1, backgroundColor: videoFrame.background },
});

// Both platform files offer the same module shape.
void ({ createPlayerController, YoutubePlayer } satisfies VideoPlayerModule);
