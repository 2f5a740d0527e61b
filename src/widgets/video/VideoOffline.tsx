import { StyleSheet, Text, View } from 'react-native';

import { offlineText } from '../../platform/youtubeEmbed';
import { greyColor, pureBlack, whiteColor, whiteTextStyle, withStyle } from '../../theme';

/** What the player's box shows while there is no connection to load the player over. */
export function VideoOffline() {
  return (
    <View style={styles.box} testID="video-offline">
      <Text style={styles.text} accessibilityRole="alert">
        {offlineText}
      </Text>
    </View>
  );
}

/** The still picture's place on a card when the picture cannot be loaded. */
export function VideoStillPlaceholder() {
  return (
    <View style={styles.still} testID="video-still-placeholder">
      <View style={styles.play} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: pureBlack },
  text: { ...withStyle(whiteTextStyle, { fontSize: 15 }), textAlign: 'center' },
  still: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: greyColor },
  // A play mark: a triangle from borders, pointing right.
  play: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: whiteColor,
  },
});
