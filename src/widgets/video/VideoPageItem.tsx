/*
 * Draws one video of a catalogue as a fixed-height pressable row and opens its player on tap. The
 * entry's fields arrive as separate props: some are drawn, while the video id and channel picture
 * serve the navigation parameters and test ids. Colours come from the current theme through the
 * style hook, and a placeholder is handed to the picture for when it cannot be loaded.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../main/navigation';
import type { VideoEntry } from '../../model/VideoEntry';
import { RemotePicture } from '../../platform/remotePicture';
import {
  bold,
  cardRadius,
  cardShadow,
  dmSans,
  maxCardWidth,
  space,
  textSize,
  withArabicFallback,
  withStyle,
} from '../../theme';
import { VideoStillPlaceholder } from './VideoOffline';
import { themedStyles } from '../../provider/appearance';

/**
 * Since the props are the entry's own fields, memo compares them one by one: a new entry object
 * with equal field values does not redraw the card.
 */
export type VideoPageItemProps = VideoEntry;

/** A catalogue card: still picture, title and channel; a tap pushes the player for it. */
export const VideoPageItem = memo(function VideoPageItem({
  thumbnailUrl,
  channelImageUrl,
  title,
  channelName,
  videoId,
}: VideoPageItemProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The spoken label holds only the title, so a channel name is not read out with the card. The
  // tap passes on the channel name as last rendered, even when it is still empty.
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

/**
 * The height stays at 85 whatever the title's length, which is why the title is capped at two
 * lines. The 60-point picture leaves 12.5 points above and below; the texts take the card's width
 * less 100 and three space[20] margins.
 */
const useStyles = themedStyles((c) => ({
  slot: { alignItems: 'center', padding: space[12] },
  card: {
    width: '100%',
    maxWidth: maxCardWidth,
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: cardRadius.medium,
    backgroundColor: c.surface,
    boxShadow: cardShadow(c).wide,
  },
  thumbnail: { width: 100, height: 60, marginLeft: space[20] },
  texts: { flex: 1, marginHorizontal: space[20], justifyContent: 'center', alignItems: 'flex-start' },
  // Titles may hold Arabic.
  title: withArabicFallback(withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold })),
  channel: { ...withArabicFallback(dmSans(c.textMuted, textSize[12], '400')), marginTop: space[2] },
}));
