import { useKeepAwake } from 'expo-keep-awake';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  countTasbih,
  nextPhrase,
  resetTasbih,
  roundDone,
  startTasbih,
  switchTasbih,
  type TasbihMode,
  type TasbihState,
} from '../../model/tasbih';
import { haptics } from '../../platform/haptics';
import { TapArea } from '../../widgets/TapArea';
import { useOnOpen } from '../../provider/useOnOpen';
import { useTasbihToday } from '../../provider/useTasbihToday';
import { bold, cardRadius, leading, space, textSize, withStyle } from '../../theme';
import { ArabicText } from '../../widgets/ArabicText';
import { createTasbihSequence } from './tasbihSequence';
import { themedStyles } from '../../provider/appearance';

const modes: readonly { mode: TasbihMode; label: string }[] = [
  { mode: 'sequence', label: 'Setelah shalat' },
  { mode: 'free', label: 'Bebas' },
];

/** A long phrase (the tahlil) is set smaller, so the tap area keeps the lower half at 320×568. */
const arabicSize = (arabic: string) => (arabic.length > 40 ? 20 : 34);

/**
 * The tasbih: the after-prayer sequence counted phrase by phrase, or a free count. The screen
 * stays awake while it is open; today's total is kept on the device.
 */
export function TasbihPage() {
  const styles = useStyles();
  // The web releases a wake lock it never got; that is no fault of the screen's.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const sequence = useOnOpen(createTasbihSequence);
  const [state, setState] = useState<TasbihState>(startTasbih);
  const today = useTasbihToday();

  const free = state.mode === 'free';
  const phrase = sequence[state.step]!;
  const next = free ? undefined : nextPhrase(state, sequence);

  const count = () => {
    const { state: counted, feel } = countTasbih(state, sequence);
    setState(counted);
    today.add();
    if (feel === 'done') haptics.done();
    else haptics.tick();
  };

  const label = free
    ? `${state.free} kali, hitungan bebas`
    : `${state.count} dari ${phrase.target}, ${phrase.name}`;
  const hint = !next
    ? 'Ketuk di sini untuk menghitung'
    : roundDone(state, sequence)
      ? `Selesai. Ketuk untuk mulai lagi: ${next.name}`
      : `Berikutnya: ${next.name}`;

  return (
    // Scrolls only when a large text size makes the screen taller than the window.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <View style={styles.bar}>
        <View style={styles.modes} accessibilityRole="tablist">
          {modes.map(({ mode, label: name }) => (
            <Pressable
              key={mode}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={state.mode === mode}
              onPress={() => setState((s) => switchTasbih(s, mode))}
              style={[styles.mode, state.mode === mode && styles.modeOn]}
            >
              <Text style={[styles.modeText, state.mode === mode && styles.modeTextOn]}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ulangi"
          onPress={() => setState(resetTasbih)}
          hitSlop={8}
          style={styles.reset}
        >
          <Text style={styles.resetText}>Ulangi</Text>
        </Pressable>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText} testID="tasbih-step">
          {free ? 'Hitungan bebas' : `Bacaan ${state.step + 1} dari ${sequence.length}`}
        </Text>
        <Text style={styles.infoText} testID="tasbih-today">
          Hari ini: {today.total}
        </Text>
      </View>
      {!free && (
        <View style={styles.phrase} testID="tasbih-phrase">
          <ArabicText size={arabicSize(phrase.arabic)} reading testID="tasbih-arabic">
            {phrase.arabic}
          </ArabicText>
          <Text style={styles.latin} testID="tasbih-latin">
            {phrase.latin}
          </Text>
        </View>
      )}
      <TapArea onPress={count} label={label} style={styles.tap} testID="tasbih-tap">
        <Text style={styles.count} testID="tasbih-count">
          {free ? state.free : `${state.count}/${phrase.target}`}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
      </TapArea>
    </ScrollView>
  );
}

// The count fills the button; the selected mode sits 3 points inside its track.
const countSize = 56;
const segmentInset = 3;

const useStyles = themedStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.surface },
  page: { flexGrow: 1, padding: space[10], gap: space[8] },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space[12] },
  modes: {
    flex: 1,
    flexDirection: 'row',
    padding: segmentInset,
    borderRadius: 10,
    backgroundColor: c.backdrop,
  },
  mode: { flex: 1, paddingVertical: space[8], borderRadius: 8, alignItems: 'center' },
  modeOn: { backgroundColor: c.surface },
  modeText: withStyle(c.textStyle, { fontSize: textSize[14], color: c.textMuted }),
  modeTextOn: withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold }),
  reset: { paddingVertical: space[8], paddingHorizontal: space[4] },
  resetText: withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold, color: c.accentText }),
  info: { flexDirection: 'row', justifyContent: 'space-between', gap: space[8] },
  infoText: withStyle(c.textStyle, { fontSize: textSize[14], color: c.textMuted }),
  phrase: { gap: space[4], paddingVertical: space[4], borderBottomWidth: 1, borderBottomColor: c.divider },
  latin: withStyle(c.textStyle, { fontSize: textSize[13], lineHeight: leading[18], textAlign: 'center' }),
  tap: {
    flex: 1,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
    borderRadius: cardRadius.large,
    backgroundColor: c.accent,
  },
  count: withStyle(c.onAccentTextStyle, { fontSize: countSize, fontWeight: bold }),
  hint: withStyle(c.onAccentTextStyle, {
    fontSize: textSize[14],
    textAlign: 'center',
    paddingHorizontal: space[16],
  }),
}));
