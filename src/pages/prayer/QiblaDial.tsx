import { StyleSheet, Text, View } from 'react-native';

import type { Heading } from '../../platform/heading';
import {
  blackTextStyle,
  bold,
  continuationBlue,
  dividerColor,
  mediumGrey,
  whiteColor,
  withStyle,
} from '../../theme';

const size = 140;
const rim = 2;
/** The rose inside the rim, where the needle turns about the centre. */
const inner = size - 2 * rim;

/**
 * A compass rose with the Qibla needle. With a heading the rose turns against it, so its north
 * mark points at true north and the needle at the Qibla; without one it stays north-up.
 */
export function QiblaDial({ bearing, heading }: { bearing: number; heading: Heading | null }) {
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
        accessibilityLabel={`Penunjuk arah kiblat, ${bearing}° dari utara`}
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
      <Text style={styles.bearing} testID="qibla-bearing">
        {`${bearing}° dari utara`}
      </Text>
      {heading && !heading.calibrated ? (
        <Text style={styles.hint}>Kompas perlu dikalibrasi: gerakkan ponsel membentuk angka 8.</Text>
      ) : null}
      {!heading ? <Text style={styles.hint}>Putar ponsel hingga huruf U menghadap utara.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 24 },
  title: withStyle(blackTextStyle, { fontSize: 18, fontWeight: bold }),
  dial: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: rim,
    borderColor: dividerColor,
    backgroundColor: whiteColor,
    marginTop: 12,
  },
  north: {
    ...withStyle(blackTextStyle, { fontSize: 14, fontWeight: bold }),
    textAlign: 'center',
    marginTop: 4,
  },
  needle: {
    position: 'absolute',
    left: inner / 2 - 2,
    top: 18,
    width: 4,
    height: inner / 2 - 18,
    borderRadius: 2,
    backgroundColor: continuationBlue,
  },
  hub: {
    position: 'absolute',
    left: inner / 2 - 5,
    top: inner / 2 - 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: continuationBlue,
  },
  bearing: { ...withStyle(blackTextStyle, { fontSize: 16, fontWeight: bold }), marginTop: 8 },
  hint: {
    ...withStyle(blackTextStyle, { fontSize: 13, color: mediumGrey }),
    marginTop: 4,
    textAlign: 'center',
  },
});
