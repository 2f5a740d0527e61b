import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { playbackRates, repeatCounts, repeatPauses } from '../../model/recitation';
import { recitation, useRecitation, type RecitationSettings } from '../../provider/recitation';
import {
  recitationDownloadStore,
  sizeText,
  useRecitationDownloads,
} from '../../provider/useRecitationDownloads';
import { reciters } from '../../service/recitation';
import { space, textSize, withStyle } from '../../theme';
import { recitationCreditsText } from './quranCredits';
import { surahIndex } from '../../data/quran/quranData';
import { QuranSheet, SheetAction } from './QuranSheet';
import { repeatText } from './RecitationBar';
import { useQuranStyles } from './quranStyles';
import { themedStyles } from '../../provider/appearance';

type ChoiceKey = 'rate' | 'verseRepeat' | 'rangeRepeat' | 'pauseMs';

/** A heading and its row of choices, as radio buttons. */
function Choices({
  heading,
  choice,
  options,
  text,
}: {
  heading: string;
  choice: ChoiceKey;
  options: readonly number[];
  text: (option: number) => string;
}) {
  const s = useS();
  const q = useQuranStyles();
  const { settings } = useRecitation();
  return (
    <>
      <Text style={q.sheetHeading}>{heading}</Text>
      <View style={[q.choices, s.choices]} accessibilityRole="radiogroup" accessibilityLabel={heading}>
        {options.map((option) => {
          const on = option === settings[choice];
          return (
            <Pressable
              key={String(option)}
              style={[q.choice, on && q.choiceSelected]}
              // Each row's options are the values its setting takes.
              onPress={() => recitation.update({ [choice]: option } as Partial<RecitationSettings>)}
              accessibilityRole="radio"
              accessibilityLabel={`${heading} ${text(option)}`}
              aria-checked={on}
            >
              <Text style={[q.choiceText, on && q.choiceTextSelected]}>{text(option)}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const pauseText = (ms: number) => `${ms / 1000} dtk`;
const rateText = (rate: number) => `${rate.toLocaleString('id-ID')}×`;

/** Reciter, speed, repeats, the range and the downloads of the murottal. */
export function RecitationSheet({ surah, onClose }: { surah: number; onClose: () => void }) {
  const s = useS();
  const q = useQuranStyles();
  const { settings } = useRecitation();
  const count = surahIndex[surah - 1]?.verseCount ?? 1;
  const range = settings.range?.surah === surah ? settings.range : undefined;
  const [from, setFrom] = useState(String(range?.from ?? 1));
  const [to, setTo] = useState(String(range?.to ?? count));
  const fromN = Number(from);
  const toN = Number(to);
  const rangeValid =
    Number.isInteger(fromN) && Number.isInteger(toN) && fromN >= 1 && fromN <= toN && toN <= count;

  return (
    <QuranSheet title="Murottal" onClose={onClose} testID="recitation-settings">
      <Text style={q.sheetHeading}>Qari</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Qari">
        {reciters.map((r) => {
          const on = r.id === settings.reciter.id;
          return (
            <Pressable
              key={r.id}
              onPress={() => recitation.update({ reciter: r })}
              accessibilityRole="radio"
              accessibilityLabel={r.name}
              aria-checked={on}
              style={({ pressed }) => [q.sheetAction, pressed && q.pressed]}
            >
              <Text style={[q.sheetActionText, on && s.on]}>
                {on ? '● ' : '○ '}
                {r.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Choices heading="Kecepatan" choice="rate" options={playbackRates} text={rateText} />
      <Choices heading="Ulangi setiap ayat" choice="verseRepeat" options={repeatCounts} text={repeatText} />
      <Text style={q.sheetHeading}>Ulangi rentang</Text>
      <View style={s.rangeRow}>
        {(
          [
            ['dari ayat', from, setFrom, 'range-from'],
            ['sampai ayat', to, setTo, 'range-to'],
          ] as const
        ).map(([label, value, set, id]) => (
          <View key={id} style={s.rangeRow}>
            <Text style={q.sheetText}>{label}</Text>
            <TextInput
              value={value}
              onChangeText={set}
              keyboardType="number-pad"
              accessibilityLabel={label[0]!.toUpperCase() + label.slice(1)}
              style={s.input}
              testID={id}
            />
          </View>
        ))}
      </View>
      {!rangeValid && (
        <Text style={q.sheetText}>Ayat 1 sampai {count}, yang awal tidak melewati yang akhir.</Text>
      )}
      <Choices heading="Ulangi rentang" choice="rangeRepeat" options={repeatCounts} text={repeatText} />
      <Choices heading="Jeda antar pengulangan" choice="pauseMs" options={repeatPauses} text={pauseText} />
      {rangeValid && (
        <SheetAction
          label={`Putar ayat ${fromN}–${toN}`}
          onPress={() => {
            recitation.update({ range: { surah, from: fromN, to: toN } }, false);
            recitation.play(surah, fromN);
            onClose();
          }}
        />
      )}
      {range && (
        <SheetAction label="Hapus rentang" onPress={() => recitation.update({ range: undefined }, false)} />
      )}
      <Downloads surah={surah} />
      <Text style={q.sheetHeading}>Sumber rekaman</Text>
      <Text style={q.creditsText} testID="recitation-credits">
        {recitationCreditsText}
      </Text>
      <SheetAction label="Tutup" onPress={onClose} />
    </QuranSheet>
  );
}

/** "Unduh surah" and the list of downloads; only where recordings can be kept as files. */
function Downloads({ surah }: { surah: number }) {
  const s = useS();
  const q = useQuranStyles();
  const { settings } = useRecitation();
  const { supported, job, saved } = useRecitationDownloads();
  if (!supported) return null;
  const reciter = settings.reciter;
  const here = saved.find((d) => d.surah === surah && d.folder === reciter.folder);
  const total = saved.reduce((sum, d) => sum + d.bytes, 0);
  const jobHere = job?.surah === surah && job.reciter.id === reciter.id ? job : undefined;
  return (
    <View>
      <Text style={q.sheetHeading}>Unduhan</Text>
      {!jobHere && (
        <SheetAction
          label={here ? 'Unduh ulang surah' : 'Unduh surah'}
          onPress={() => void recitationDownloadStore.measure(reciter, surah)}
        />
      )}
      {jobHere?.phase === 'sizing' && <Text style={q.sheetText}>Menghitung ukuran…</Text>}
      {jobHere?.phase === 'failed' && (
        <Text style={q.sheetText}>Unduhan gagal. Periksa koneksi internet.</Text>
      )}
      {jobHere?.phase === 'ready' && (
        <>
          <Text style={q.sheetText}>
            {jobHere.files} rekaman, {sizeText(jobHere.bytes)}.
          </Text>
          <SheetAction
            label={`Unduh ${sizeText(jobHere.bytes)}`}
            onPress={() => void recitationDownloadStore.save()}
          />
          <SheetAction label="Batal" onPress={() => recitationDownloadStore.cancel()} />
        </>
      )}
      {jobHere?.phase === 'saving' && (
        <>
          <View
            style={s.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Mengunduh surah"
            accessibilityValue={{ min: 0, max: jobHere.files, now: jobHere.done }}
          >
            <View style={[s.fill, { width: `${(100 * jobHere.done) / jobHere.files}%` }]} />
          </View>
          <SheetAction label="Batal" onPress={() => recitationDownloadStore.cancel()} />
        </>
      )}
      {here && (
        <SheetAction
          label="Hapus unduhan"
          onPress={() => recitationDownloadStore.remove(here.folder, surah)}
        />
      )}
      <Text style={q.sheetText}>Terpakai {sizeText(total)}</Text>
      {saved.map((d) => (
        <Text key={`${d.folder}/${d.surah}`} style={q.sheetText}>
          {surahIndex[d.surah - 1]?.name} · {reciters.find((r) => r.folder === d.folder)?.name ?? d.folder} ·{' '}
          {sizeText(d.bytes)}
        </Text>
      ))}
    </View>
  );
}

const useS = themedStyles((c) => ({
  choices: { marginHorizontal: 0 },
  on: { color: c.accentText },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    marginTop: space[8],
    flexWrap: 'wrap',
  },
  input: {
    ...withStyle(c.textStyle, { fontSize: textSize[16] }),
    minWidth: 56,
    paddingHorizontal: space[8],
    paddingVertical: space[6],
    borderWidth: 1,
    borderColor: c.divider,
    borderRadius: 8,
    textAlign: 'center',
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: c.divider,
    marginVertical: space[12],
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: c.accent },
}));
