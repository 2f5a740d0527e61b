import { View } from 'react-native';
import { themedStyles } from '../../provider/appearance';

/** The still picture's place on a card when the picture cannot be loaded. */
export function VideoStillPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.still} testID="video-still-placeholder">
      <View style={styles.play} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  still: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceMuted },
  // A play mark: a triangle from borders, pointing right, moved right to look centred.
  play: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: c.surface,
  },
}));
