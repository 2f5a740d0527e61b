import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useNamedEntries } from '../../provider/videoNames';

import { VideoPageItem } from '../../widgets/video/VideoPageItem';
import { videoCatalogue } from './videoCatalogue';
import { themedStyles } from '../../provider/appearance';

/** The catalogue screen: every video as a card, all built at once. */
export function VideoPage() {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
}));
