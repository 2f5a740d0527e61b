import { useSyncExternalStore } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { pureBlack } from '../theme/colors';
import type { VideoPlayerModule, YoutubePlayerProps } from './videoPlayer';
import {
  createPlayerController,
  hostPageUrl,
  navigationDecision,
  playerOrigins,
  playerPage,
} from './youtubeEmbed';

export { createPlayerController };

const originWhitelist = [hostPageUrl.replace(/\/$/, ''), ...playerOrigins];

function openOutside(url: string) {
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => {});
}

const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
  // Android reports page-level navigations only and leaves isTopFrame out.
  const decision = navigationDecision(request.url, request.isTopFrame !== false);
  if (decision === 'external') openOutside(request.url);
  return decision === 'load';
};

const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = (event) =>
  openOutside(event.nativeEvent.targetUrl);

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
  frame: { flex: 1, backgroundColor: pureBlack },
  web: { flex: 1, backgroundColor: pureBlack },
});

// Both platform files offer the same module shape.
void ({ createPlayerController, YoutubePlayer } satisfies VideoPlayerModule);
