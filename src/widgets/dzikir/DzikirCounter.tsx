import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bold, extraBold, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export type DzikirCounterProps = {
  count: number;
  target: number;
  /** Every count the card's note offers; with more than one the user picks. */
  targets: readonly number[];
  onCount: () => void;
  onReset: () => void;
  onChoose: (target: number) => void;
};

/** Height of the counter's row, taken from the card's scrolling text. */
export const counterHeight = 52;

/**
 * A card's counter, in the card's free space below its note: one wide tap target for the thumb
 * that counts up to the target ("2/3", a done mark at the end), the target to pick where the note
 * offers several, and "Ulangi" once counting has begun.
 */
export const DzikirCounter = memo(function DzikirCounter({
  count,
  target,
  targets,
  onCount,
  onReset,
  onChoose,
}: DzikirCounterProps) {
  const styles = useStyles();
  const done = count >= target;
  const next = targets[(targets.indexOf(target) + 1) % targets.length]!;
  return (
    <View style={styles.row} testID="dzikir-counter">
      {targets.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Target ${target} kali. Ganti ke ${next} kali`}
          onPress={() => onChoose(next)}
          style={styles.side}
          testID="dzikir-counter-target"
          hitSlop={4}
        >
          <Text style={styles.sideText}>{`${target}x`}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${count} dari ${target}`}
        accessibilityHint={done ? 'Selesai' : 'Ketuk untuk menghitung'}
        aria-disabled={done}
        disabled={done}
        onPress={onCount}
        style={[styles.count, done && styles.countDone]}
        testID="dzikir-counter-count"
      >
        <Text style={[styles.countText, done && styles.countTextDone]}>
          {done ? `\u2713 ${count}/${target}` : `${count}/${target}`}
        </Text>
      </Pressable>
      {count > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ulangi hitungan"
          onPress={onReset}
          style={styles.side}
          testID="dzikir-counter-reset"
          hitSlop={4}
        >
          <Text style={styles.sideText}>Ulangi</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: counterHeight, paddingTop: 8 },
  count: {
    flex: 1,
    height: counterHeight - 8,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: c.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countDone: { backgroundColor: c.link },
  countText: withStyle(c.textStyle, { fontSize: 18, fontWeight: extraBold, color: c.link }),
  countTextDone: withStyle(c.textStyle, { fontSize: 18, fontWeight: extraBold, color: c.onAccent }),
  side: {
    minWidth: 56,
    height: counterHeight - 8,
    borderRadius: 22,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surfaceMuted,
  },
  sideText: withStyle(c.textStyle, { fontSize: 14, fontWeight: bold }),
}));
