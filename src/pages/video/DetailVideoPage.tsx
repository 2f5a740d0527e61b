import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../main/navigation';
import { RemotePicture } from '../../platform/remotePicture';
import { createPlayerController, YoutubePlayer } from '../../platform/videoPlayer';
import { useNamedEntries } from '../../provider/videoNames';
import { bold, space, textSize, withArabicFallback, withStyle } from '../../theme';
import { VideoPageItem } from '../../widgets/video/VideoPageItem';
import { videoCatalogue } from './videoCatalogue';
import { themedStyles } from '../../provider/appearance';

/** Plays one video, names its channel and lists the whole catalogue again below. */
export function DetailVideoPage({ route }: ScreenProps<'DetailVideoPage'>) {
  const styles = useStyles();
  const { videoId, channelImageUrl } = route.params;
  // Created before the first drawing and owned by this screen; a covered screen keeps it.
  const [_controller] = useState(() => createPlayerController(videoId));
  useEffect(() => () => _controller.dispose(), [_controller]);
  const [items] = useState(videoCatalogue);
  const shown = useNamedEntries(items);
  // Named as its card is, and renamed with it when the platform's answer arrives.
  const { title, channelName } = shown.find((entry) => entry.videoId === videoId) ?? route.params;

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.band} />
      <View style={styles.player}>
        <YoutubePlayer controller={_controller} showProgressBar />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.channel}>
        <ChannelAvatar name={channelName} imageUrl={channelImageUrl} />
        <Text style={styles.channelName} testID="video-channel">
          {channelName}
        </Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Video Lainnya
      </Text>
      <ScrollView style={styles.list} testID="video-more-list">
        {shown.map((entry) => (
          <VideoPageItem key={entry.videoId} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

function ChannelAvatar({ name, imageUrl }: { name: string; imageUrl: string }) {
  const styles = useStyles();
  if (imageUrl) {
    return <RemotePicture uri={imageUrl} style={styles.avatar} accessibilityLabel={`Gambar kanal ${name}`} />;
  }
  // No avatar picture: a round mark with the channel's initial, or a plain one while unnamed.
  const initial = [...name.trim()][0]?.toUpperCase() ?? '';
  return (
    <View style={[styles.avatar, styles.placeholder]} testID="channel-avatar-placeholder">
      {initial ? (
        <Text style={styles.initial} importantForAccessibility="no" accessibilityElementsHidden>
          {initial}
        </Text>
      ) : null}
    </View>
  );
}

const avatarSize = 35;
// The player's title and channel line keep their own spacing, off the scale.
const titleMargin = 18;
const channelGap = 25;

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  band: { height: 36, backgroundColor: c.textStrong },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: c.textStrong },
  title: {
    // Titles may hold Arabic.
    ...withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[20], fontWeight: bold })),
    margin: titleMargin,
    marginBottom: titleMargin + space[10],
    textAlign: 'center',
  },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[20],
    marginBottom: channelGap,
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' },
  placeholder: { backgroundColor: c.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  initial: withArabicFallback(withStyle(c.onAccentTextStyle, { fontSize: textSize[16], fontWeight: bold })),
  channelName: {
    ...withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[16] })),
    marginLeft: space[8],
    flexShrink: 1,
  },
  heading: {
    ...withStyle(c.textStyle, { fontSize: textSize[20], fontWeight: bold }),
    margin: space[10],
    textAlign: 'center',
  },
  list: { flex: 1 },
}));
