import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import type { VideoEntry } from '../../model/VideoEntry';
import { RemotePicture } from '../../platform/remotePicture';
import {
  blackTextStyle,
  bold,
  cardRadius,
  cardShadow,
  dmSans,
  maxCardWidth,
  mediumGrey,
  whiteColor,
  withArabicFallback,
  withStyle,
} from '../../theme';
import { VideoStillPlaceholder } from './VideoOffline';

export type VideoPageItemProps = VideoEntry;

/** A catalogue card: still picture, title and channel; a tap pushes the player for it. */
export const VideoPageItem = memo(function VideoPageItem({
  thumbnailUrl,
  channelImageUrl,
  title,
  channelName,
  videoId,
}: VideoPageItemProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={() => navigation.push('DetailVideoPage', { videoId, title, channelName, channelImageUrl })}
        accessibilityRole="button"
        accessibilityLabel={`Putar video ${title}`}
        style={styles.card}
        testID={`video-card-${videoId}`}
      >
        <RemotePicture uri={thumbnailUrl} style={styles.thumbnail} fallback={<VideoStillPlaceholder />} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {/* Empty until the platform names the channel. */}
          <Text style={styles.channel} testID={`video-channel-${videoId}`}>
            {channelName}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center', padding: 12 },
  card: {
    width: '100%',
    maxWidth: maxCardWidth,
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: cardRadius.medium,
    backgroundColor: whiteColor,
    boxShadow: cardShadow.wide,
  },
  thumbnail: { width: 100, height: 60, marginLeft: 20 },
  texts: { flex: 1, marginHorizontal: 20, justifyContent: 'center', alignItems: 'flex-start' },
  // Titles may hold Arabic.
  title: withArabicFallback(withStyle(blackTextStyle, { fontSize: 15, fontWeight: bold })),
  channel: { ...withArabicFallback(dmSans(mediumGrey, 12, '400')), marginTop: 2 },
});
