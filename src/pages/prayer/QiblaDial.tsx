import { StyleSheet, Text, View } from 'react-native';

import type { Heading } from '../../platform/heading';
import { bold, space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

const size = 140;
const rim = 2;
/** The rose inside the rim, where the needle turns about the centre. */
const inner = size - 2 * rim;

/** What the dial reads to a screen reader: "295 derajat dari utara". */
export const qiblaLabel = (bearing: number) => `${bearing} derajat dari utara`;

/**
 * A compass rose with the Qibla needle. With a heading the rose turns against it, so its north
 * mark points at true north and the needle at the Qibla; without one it stays north-up.
 */
export function QiblaDial({ bearing, heading }: { bearing: number; heading: Heading | null }) {
  const styles = useStyles();
  const turn = heading ? -heading.degrees : 0;
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        Arah kiblat
      </Text>
      <View
        style={styles.dial}
        accessible
        accessibilityRole="image"
        // Read out in words: "295°" is read as a bare number by some readers.
        accessibilityLabel={qiblaLabel(bearing)}
        testID="qibla-dial"
      >
        <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${turn}deg` }] }]}>
          <Text style={styles.north}>U</Text>
          <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${bearing}deg` }] }]}>
            <View style={styles.needle} />
          </View>
        </View>
        <View style={styles.hub} />
      </View>
      {/* The dial already says it to a screen reader. */}
      <Text style={styles.bearing} testID="qibla-bearing" aria-hidden>
        {`${bearing}° dari utara`}
      </Text>
      {heading && !heading.calibrated ? (
        <Text style={styles.hint}>Kompas perlu dikalibrasi: gerakkan ponsel membentuk angka 8.</Text>
      ) : null}
      {!heading ? <Text style={styles.hint}>Putar ponsel hingga huruf U menghadap utara.</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { alignItems: 'center', marginTop: space[24] },
  title: withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }),
  dial: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: rim,
    borderColor: c.divider,
    backgroundColor: c.surface,
    marginTop: space[12],
  },
  north: {
    ...withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold }),
    textAlign: 'center',
    marginTop: space[4],
  },
  needle: {
    position: 'absolute',
    left: inner / 2 - 2,
    top: 18,
    width: 4,
    height: inner / 2 - 18,
    borderRadius: 2,
    backgroundColor: c.link,
  },
  hub: {
    position: 'absolute',
    left: inner / 2 - 5,
    top: inner / 2 - 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: c.link,
  },
  bearing: { ...withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: bold }), marginTop: space[8] },
  hint: {
    ...withStyle(c.textStyle, { fontSize: textSize[13], color: c.textMuted }),
    marginTop: space[4],
    textAlign: 'center',
  },
}));
