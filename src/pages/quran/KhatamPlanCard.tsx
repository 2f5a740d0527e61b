import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  addDays,
  maxPlanDays,
  planDays,
  type Day,
  type PlanChoice,
  type PlanStatus,
} from '../../model/khatam';
import type { VerseRef } from '../../model/quran';
import { khatamPlan, useKhatamPlan } from '../../provider/khatamPlan';
import { bold, semiBold, space, textSize, withStyle } from '../../theme';
import { QuranSheet, SheetAction } from './QuranSheet';
import { surahIndex } from '../../data/quran/quranData';
import { useQuranStyles } from './quranStyles';
import { themedStyles } from '../../provider/appearance';

const dateFormat = new Intl.DateTimeFormat('id-ID', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});
/** "28 Februari 2027". */
export const dayText = (day: Day) => dateFormat.format(new Date(`${day}T00:00:00Z`));

const range = (word: string, [a, b]: readonly [number, number]) =>
  a === b ? `${word} ${a}` : `${word} ${a}–${b}`;

function paceText(status: Extract<PlanStatus, { kind: 'reading' }>, days: number): string {
  const late = status.day > days ? ' Tanggal target sudah lewat.' : '';
  if (status.pace > 0) return `Lebih cepat ${status.pace} hari dari jadwal.`;
  if (status.pace < 0) return `Tertinggal ${-status.pace} hari dari jadwal.${late}`;
  return status.todayDone ? 'Bacaan hari ini selesai, sesuai jadwal.' : 'Sesuai jadwal.';
}

const place = ({ surah, ayah }: VerseRef) => `${surahIndex[surah - 1]?.name ?? ''} ayat ${ayah}`;

/** The index's khatam plan: today's portion, the pace and "Lanjutkan", or a way to set one. */
export function KhatamPlanCard({ onOpen }: { onOpen: (ref: VerseRef) => void }) {
  const q = useQuranStyles();
  const k = useK();
  const { loaded, plan, status, today } = useKhatamPlan();
  const [choosing, setChoosing] = useState(false);
  if (!loaded) return null;

  const sheet = choosing && (
    <KhatamPlanSheet today={today} hasPlan={plan !== undefined} onClose={() => setChoosing(false)} />
  );

  if (!plan || !status)
    return (
      <>
        <Pressable
          style={({ pressed }) => [q.row, pressed && q.pressed]}
          onPress={() => setChoosing(true)}
          accessibilityRole="button"
          accessibilityLabel="Target khatam: atur rencana membaca"
          testID="khatam-set"
        >
          <View style={q.rowBody}>
            <Text style={q.rowTitle}>Target khatam</Text>
            <Text style={q.rowDetail}>30 hari, 60 hari atau sampai tanggal pilihan</Text>
          </View>
        </Pressable>
        {sheet}
      </>
    );

  if (status.kind === 'khatam')
    return (
      <View style={k.card} testID="khatam-plan">
        <Text style={k.title} accessibilityRole="header">
          Khatam!
        </Text>
        <Text style={k.detail}>
          Alhamdulillah, seluruh Al-Qur&apos;an selesai dibaca{status.on ? ` pada ${dayText(status.on)}` : ''}
          .
        </Text>
        <View style={k.actions}>
          <Action label="Mulai rencana baru" main onPress={() => setChoosing(true)} />
        </View>
        {sheet}
      </View>
    );

  const percent = `${status.percent} %`;
  return (
    <View style={k.card} testID="khatam-plan">
      <Text style={k.label}>
        Target khatam: {plan.days} hari, sampai {dayText(status.lastDay)}
      </Text>
      <Text style={k.title} testID="khatam-today">
        Hari ini: {range('Juz', status.portion.juz)} · {percent}
      </Text>
      <Text style={k.detail}>{range('Halaman', status.portion.pages)}</Text>
      <Text style={k.detail} testID="khatam-pace">
        {paceText(status, plan.days)}
      </Text>
      <View style={k.actions}>
        <Action
          label="Lanjutkan"
          accessibilityLabel={`Lanjutkan dari ${place(status.firstUnread)}`}
          main
          onPress={() => onOpen(status.firstUnread)}
        />
        <Action label="Ubah target" onPress={() => setChoosing(true)} />
      </View>
      {sheet}
    </View>
  );
}

function Action({
  label,
  accessibilityLabel,
  main,
  onPress,
}: {
  label: string;
  accessibilityLabel?: string;
  main?: boolean;
  onPress: () => void;
}) {
  const q = useQuranStyles();
  const k = useK();
  return (
    <Pressable
      style={({ pressed }) => [k.action, main && k.actionMain, pressed && q.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <Text style={[k.actionText, main && k.actionTextMain]}>{label}</Text>
    </Pressable>
  );
}

const dateSteps = [
  [-7, 'Seminggu lebih awal', '−7'],
  [-1, 'Sehari lebih awal', '−1'],
  [1, 'Sehari lebih lambat', '+1'],
  [7, 'Seminggu lebih lambat', '+7'],
] as const;

function KhatamPlanSheet({ today, hasPlan, onClose }: { today: Day; hasPlan: boolean; onClose: () => void }) {
  const q = useQuranStyles();
  const k = useK();
  const [until, setUntil] = useState(() => addDays(today, 44));
  const days = planDays({ until }, today);
  const start = (choice: PlanChoice) => {
    if (khatamPlan.start(choice, today)) onClose();
  };
  return (
    <QuranSheet title="Target khatam" onClose={onClose} testID="khatam-sheet">
      <Text style={q.sheetText}>Rencana dimulai hari ini dari Al-Fatihah ayat 1.</Text>
      <SheetAction label="30 hari (satu juz sehari)" onPress={() => start({ days: 30 })} />
      <SheetAction label="60 hari (setengah juz sehari)" onPress={() => start({ days: 60 })} />
      <Text style={q.sheetHeading}>Sampai tanggal</Text>
      <View style={k.dateRow}>
        {dateSteps.slice(0, 2).map(([step, label, text]) => (
          <DateStep
            key={step}
            label={label}
            text={text}
            onPress={() => setUntil((d) => clampDay(d, step, today))}
          />
        ))}
        <Text style={k.date} testID="khatam-until">
          {dayText(until)}
        </Text>
        {dateSteps.slice(2).map(([step, label, text]) => (
          <DateStep
            key={step}
            label={label}
            text={text}
            onPress={() => setUntil((d) => clampDay(d, step, today))}
          />
        ))}
      </View>
      {days !== undefined && (
        <SheetAction
          label={`Mulai: ${days} hari, sampai ${dayText(until)}`}
          onPress={() => start({ until })}
        />
      )}
      {hasPlan && (
        <SheetAction
          label="Hapus rencana"
          onPress={() => {
            khatamPlan.clear();
            onClose();
          }}
        />
      )}
      <SheetAction label="Tutup" onPress={onClose} />
    </QuranSheet>
  );
}

/** A day moved by `step`, kept between today and the longest plan's last day. */
function clampDay(day: Day, step: number, today: Day): Day {
  const moved = addDays(day, step);
  if (planDays({ until: moved }, today) !== undefined) return moved;
  return step < 0 ? today : addDays(today, maxPlanDays - 1);
}

function DateStep({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  const q = useQuranStyles();
  const k = useK();
  return (
    <Pressable
      style={({ pressed }) => [k.step, pressed && q.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
    >
      <Text style={k.actionText}>{text}</Text>
    </Pressable>
  );
}

const useK = themedStyles((c) => ({
  card: {
    marginHorizontal: space[16],
    marginTop: space[12],
    padding: space[16],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.divider,
    backgroundColor: c.surface,
  },
  label: { ...withStyle(c.textStyle, { fontSize: textSize[13] }), color: c.textMuted },
  title: { ...withStyle(c.textStyle, { fontSize: textSize[18], fontWeight: bold }), marginTop: space[4] },
  detail: { ...withStyle(c.textStyle, { fontSize: textSize[14] }), marginTop: space[2] },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8], marginTop: space[12] },
  action: {
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accent,
  },
  actionMain: { backgroundColor: c.accent },
  actionText: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: semiBold }),
    color: c.accentText,
  },
  actionTextMain: { color: c.onAccent },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space[6], marginTop: space[8] },
  date: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: semiBold }),
    flex: 1,
    textAlign: 'center',
  },
  step: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accent,
  },
}));
