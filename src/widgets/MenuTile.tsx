import { Image, Text, View } from 'react-native';

import { TapArea } from './TapArea';
import { bold, cardRadius, cardShadow, dmSans, maxCardWidth, space, textSize } from '../theme';
import { assetImages, type AssetPath } from './assetImages';
import { spokenLabel } from './ruqyah/spokenLabel';
import { themedStyles } from '../provider/appearance';

/**
 * The looks of the one menu tile. In the app's description each has its own name:
 * "ruqyah" is `RuqyahItemPage` (a tile, despite the name), "dzikir" is `DzikirPageItem`
 * (the dzikir menu's tile, not a morning card), "title" is `RuqyahMandiriItem` and the
 * title-only cards of the verse and prayer lists.
 */
export type MenuLook = 'ruqyah' | 'dzikir' | 'title';

export type MenuTileProps = {
  look: MenuLook;
  /** Asset path of the icon, drawn before the label; the "title" look has none. */
  image?: AssetPath;
  /** The label; a line break in it shows on two lines. */
  title: string;
  onTap: () => void;
  testID?: string;
  /** A line under the label, such as how far today's reading is; `done` adds a done mark. */
  caption?: { text: string; done: boolean };
};

/** A white card with a label (and an icon in the looks that have one); the whole card is one tap target. */
export function MenuTile({ look, image, title, onTap, testID, caption }: MenuTileProps) {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const labelStyles = useLabelStyles();
  return (
    <View style={styles.slot}>
      <TapArea
        onPress={onTap}
        label={spokenLabel(title)}
        hint={caption?.text}
        style={[styles.card, cardStyles[look]]}
        testID={testID}
      >
        {image ? (
          <Image source={assetImages[image]} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
        {caption ? (
          <View style={styles.labels}>
            <Text style={labelStyles[look]}>{title}</Text>
            <Text
              style={[styles.caption, caption.done && styles.captionDone]}
              testID={testID && `${testID}-caption`}
            >
              {caption.done ? `\u2713 ${caption.text}` : caption.text}
            </Text>
          </View>
        ) : (
          <Text style={labelStyles[look]}>{title}</Text>
        )}
      </TapArea>
    </View>
  );
}

// A tile keeps 15 points on every side, between the scale's steps.
const tileSpace = 15;

const useStyles = themedStyles((c) => ({
  // On a narrow screen the card takes the width that leaves.
  slot: { paddingHorizontal: tileSpace, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: maxCardWidth,
    marginVertical: tileSpace,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
  },
  icon: { width: 60, height: 60, marginLeft: space[20] },
  labels: { alignItems: 'center', flexShrink: 1 },
  caption: { ...dmSans(c.textMuted, textSize[12]), marginTop: space[2], textAlign: 'center' },
  captionDone: dmSans(c.link, textSize[12], bold),
}));

const useCardStyles = themedStyles((c) => ({
  ruqyah: {
    minHeight: 85,
    justifyContent: 'space-evenly',
    borderRadius: cardRadius.large,
    boxShadow: cardShadow(c).raised,
  },
  // Equal space on both sides of the icon and of the label.
  dzikir: {
    minHeight: 85,
    justifyContent: 'space-around',
    borderRadius: cardRadius.small,
    boxShadow: cardShadow(c).outline,
  },
  title: {
    minHeight: 75,
    paddingVertical: space[8],
    justifyContent: 'center',
    paddingHorizontal: space[10],
    borderRadius: cardRadius.large,
    boxShadow: cardShadow(c).raised,
  },
}));

const useLabelStyles = themedStyles((c) => ({
  ruqyah: { ...dmSans(c.textStrong, textSize[18], bold), marginRight: space[20] },
  dzikir: { ...dmSans(c.textStrong, textSize[20], bold), marginRight: space[20] },
  title: { ...dmSans(c.textStrong, textSize[18], bold), textAlign: 'center' },
}));
