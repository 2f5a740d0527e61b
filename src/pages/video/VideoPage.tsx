import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNamedEntries } from '../../provider/videoNames';
import { whiteColor } from '../../theme';
import { VideoPageItem } from '../../widgets/video/VideoPageItem';
import { videoCatalogue } from './videoCatalogue';

/** The catalogue screen: every video as a card, all built at once. */
export function VideoPage() {
  const [items] = useState(videoCatalogue);
  const shown = useNamedEntries(items);
  return (
    <ScrollView style={styles.page} testID="video-catalogue">
      {shown.map((entry) => (
        <VideoPageItem key={entry.videoId} {...entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
});
