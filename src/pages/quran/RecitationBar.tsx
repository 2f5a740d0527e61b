import { Pressable, StyleSheet, Text, View } from 'react-native';

import { playbackRates, type RecitationProblem } from '../../model/recitation';
import { recitation, trackLabel, useRecitation } from '../../provider/recitation';
import { bold, medium, space, textSize, withStyle } from '../../theme';
import { themedStyles } from '../../provider/appearance';

export const offlineText = 'Audio tidak dapat diputar. Periksa koneksi internet.';

export function problemText(problem: RecitationProblem | undefined): string | undefined {
  if (!problem) return undefined;
  return problem.kind === 'offline'
    ? offlineText
    : `Rekaman ayat ${problem.ayah} tidak tersedia; dilanjutkan.`;
}

const rateText = (rate: number) => `${rate.toLocaleString('id-ID')}×`;

/** The player at the bottom of the reader: what plays, its controls and any problem. */
export function RecitationBar({ onSettings }: { onSettings: () => void }) {
  const s = useS();
  const { state, settings } = useRecitation();
  if (state.status === 'idle' || !state.track) return null;
  const playing = state.status === 'playing' || state.status === 'resting';
  const problem = problemText(state.problem);
  const nextRate = playbackRates[(playbackRates.indexOf(settings.rate) + 1) % playbackRates.length]!;
  return (
    <View style={s.bar} testID="recitation-bar">
      {problem && (
        <Text style={s.problem} accessibilityLiveRegion="polite" testID="recitation-problem">
          {problem}
        </Text>
      )}
      <View style={s.row}>
        <View style={s.info}>
          <Text style={s.title} numberOfLines={1} testID="recitation-now">
            {trackLabel(state.track)}
          </Text>
          <Text style={s.reciter} numberOfLines={1}>
            {state.status === 'finished' ? 'Selesai' : settings.reciter.name}
          </Text>
        </View>
        <BarButton label="Ayat sebelumnya" text="⏮" onPress={recitation.previous} />
        <BarButton
          label={playing ? 'Jeda' : 'Putar'}
          text={playing ? '❚❚' : '▶'}
          onPress={() => recitation.toggle()}
          main
        />
        <BarButton label="Ayat berikutnya" text="⏭" onPress={recitation.next} />
      </View>
      <View style={s.row}>
        <BarButton
          label={`Kecepatan ${rateText(settings.rate)}, ganti ke ${rateText(nextRate)}`}
          text={rateText(settings.rate)}
          onPress={() => recitation.update({ rate: nextRate })}
        />
        <BarButton
          label="Qari, pengulangan dan unduhan"
          text={`Ulang ${repeatText(settings.verseRepeat)}`}
          onPress={onSettings}
        />
        <BarButton label="Hentikan murottal" text="✕" onPress={recitation.stop} />
      </View>
    </View>
  );
}

export const repeatText = (count: number) => (count === Infinity ? '×∞' : `×${count}`);

function BarButton({
  label,
  text,
  onPress,
  main,
}: {
  label: string;
  text: string;
  onPress: () => void;
  main?: boolean;
}) {
  const s = useS();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [s.button, main && s.main, pressed && s.pressed]}
    >
      <Text style={[s.buttonText, main && s.mainText]}>{text}</Text>
    </Pressable>
  );
}

const useS = themedStyles((c) => ({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.divider,
    backgroundColor: c.surface,
    paddingHorizontal: space[12],
    paddingVertical: space[8],
    gap: space[6],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  info: { flex: 1 },
  title: withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold }),
  reciter: { ...withStyle(c.textStyle, { fontSize: textSize[13] }), color: c.textMuted },
  problem: { ...withStyle(c.textStyle, { fontSize: textSize[13], fontWeight: medium }), color: c.danger },
  button: {
    minWidth: 44,
    minHeight: 40,
    paddingHorizontal: space[10],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: c.accent, borderColor: c.accent },
  pressed: { opacity: 0.6 },
  buttonText: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: medium }),
    color: c.accentText,
  },
  mainText: withStyle(c.onAccentTextStyle, { fontSize: textSize[15], fontWeight: bold }),
}));
