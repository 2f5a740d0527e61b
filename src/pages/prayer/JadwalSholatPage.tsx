import { memo, type ReactElement, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import {
  type DayKey,
  type DayTimes,
  hijriCorrectionRange,
  type Place,
  type PrayerKey,
  prayerKeys,
  scheduleRows,
  type TimesSource,
} from '../../model/prayer';
import {
  type SchedulePlace,
  useDaySchedule,
  useHijriCorrection,
  useNow,
  useReminders,
  useSchedulePlace,
} from '../../provider/usePrayerSchedule';
import { useHeading } from '../../provider/useHeading';
import {
  addDays,
  computeDayTimes,
  computeMonth,
  countdownText,
  dayKeyOf,
  hijriDate,
  indonesianDate,
  nextPrayer,
  qiblaBearing,
} from '../../service/prayerSchedule';
import {
  blackTextStyle,
  bold,
  continuationBlue,
  dividerColor,
  lightGreyCard,
  mediumGrey,
  whiteColor,
  withStyle,
} from '../../theme';
import { permissionDeniedForeverText, permissionDeniedText } from '../useHomeLookups';
import { PlacePicker } from './PlacePicker';
import { QiblaDial } from './QiblaDial';

const missingTexts = {
  denied: permissionDeniedText,
  deniedForever: permissionDeniedForeverText,
  unavailable: 'Lokasi perangkat tidak ditemukan.',
} as const;

export const sourceTexts: Record<TimesSource, string> = {
  service: 'Sumber: layanan jadwal sholat',
  device: 'Dihitung di perangkat',
};

const placeOf = (p: SchedulePlace): Place | null =>
  p.kind === 'device' || p.kind === 'chosen' ? p.place : null;

/** The day's schedule at the user's place, the month view, the Qibla and the reminders. */
export function JadwalSholatPage() {
  const now = useNow();
  const today = dayKeyOf(now);
  const { place: where, choose, useDevice } = useSchedulePlace();
  const place = placeOf(where);
  const [picking, setPicking] = useState(false);
  const [shift, setShift] = useState(0);
  const [month, setMonth] = useState(false);
  const day = addDays(today, shift);

  // The page redraws every second for the countdown; the header and the month view only when
  // what they show changes.
  const header = useMemo(
    () => (
      <View>
        <PlaceLine where={where} onPick={() => setPicking(true)} onUseDevice={useDevice} />
        {picking ? (
          <PlacePicker
            onPick={(p) => {
              choose(p);
              setPicking(false);
            }}
            onCancel={() => setPicking(false)}
          />
        ) : null}
        <DayHeader day={day} today={today} onShift={(by) => setShift((s) => (by === 0 ? 0 : s + by))} />
        <ModeSwitch month={month} onMonth={setMonth} />
      </View>
    ),
    [where, picking, day, today, month, choose, useDevice, setPicking, setShift, setMonth],
  );

  if (month && place) {
    return <MonthView header={header} day={day} place={place} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {header}
      {place ? <DayView place={place} day={day} now={now} today={today} /> : null}
      {where.kind === 'loading' ? (
        <ActivityIndicator accessibilityLabel="Mencari lokasi" style={styles.gap} />
      ) : null}
    </ScrollView>
  );
}

function PlaceLine({
  where,
  onPick,
  onUseDevice,
}: {
  where: SchedulePlace;
  onPick: () => void;
  onUseDevice: () => void;
}) {
  if (where.kind === 'loading') return null;
  const pick = <LinkButton label="Pilih lokasi" onPress={onPick} />;
  if (where.kind === 'missing') {
    return (
      <View style={styles.placeRow}>
        <Text style={styles.placeNote} testID="prayer-place-missing">
          {missingTexts[where.reason]}
        </Text>
        {pick}
      </View>
    );
  }
  return (
    <View style={styles.placeRow}>
      <Text style={styles.place} testID="prayer-place">
        {where.place.name}
      </Text>
      {where.kind === 'chosen' ? <LinkButton label="Gunakan lokasi perangkat" onPress={onUseDevice} /> : pick}
    </View>
  );
}

function DayHeader({ day, today, onShift }: { day: DayKey; today: DayKey; onShift: (by: number) => void }) {
  const [correction, setCorrection] = useHijriCorrection();
  const hijri = hijriDate(day, correction);
  return (
    <View style={styles.dayHeader}>
      <View style={styles.dayRow}>
        <ArrowButton label="Hari sebelumnya" text="‹" onPress={() => onShift(-1)} />
        <View style={styles.dates}>
          <Text style={styles.date} testID="prayer-date">
            {indonesianDate(day)}
          </Text>
          {hijri ? (
            <Text style={styles.hijri} testID="prayer-hijri">
              {hijri}
            </Text>
          ) : null}
        </View>
        <ArrowButton label="Hari berikutnya" text="›" onPress={() => onShift(1)} />
      </View>
      {day !== today ? <LinkButton label="Kembali ke hari ini" onPress={() => onShift(0)} centred /> : null}
      <View style={styles.correction}>
        <Text style={styles.correctionLabel}>Koreksi tanggal Hijriah</Text>
        <ArrowButton
          label="Kurangi koreksi tanggal Hijriah"
          text="−"
          disabled={correction <= -hijriCorrectionRange}
          onPress={() => setCorrection(correction - 1)}
        />
        <Text style={styles.correctionValue} testID="hijri-correction">
          {correction > 0 ? `+${correction}` : correction < 0 ? `\u2212${-correction}` : '0'}
        </Text>
        <ArrowButton
          label="Tambah koreksi tanggal Hijriah"
          text="+"
          disabled={correction >= hijriCorrectionRange}
          onPress={() => setCorrection(correction + 1)}
        />
      </View>
    </View>
  );
}

function ModeSwitch({ month, onMonth }: { month: boolean; onMonth: (month: boolean) => void }) {
  return (
    <View style={styles.modes} accessibilityRole="tablist">
      {[false, true].map((isMonth) => (
        <Pressable
          key={String(isMonth)}
          accessibilityRole="tab"
          accessibilityState={{ selected: month === isMonth }}
          onPress={() => onMonth(isMonth)}
          style={[styles.mode, month === isMonth && styles.modeOn]}
        >
          <Text style={[styles.modeText, month === isMonth && styles.modeTextOn]}>
            {isMonth ? 'Satu bulan' : 'Harian'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function DayView({ place, day, now, today }: { place: Place; day: DayKey; now: Date; today: DayKey }) {
  const schedule = useDaySchedule(place, day);
  const reminders = useReminders(place);
  const heading = useHeading();
  const bearing = qiblaBearing(place.latitude, place.longitude);
  const tomorrow = addDays(today, 1);
  const shown = schedule.status === 'ready' && schedule.day === day ? schedule : null;

  // Today's own times decide the next prayer; on another day the device's computation stands in.
  const todayTimes = useMemo(
    () => (shown && day === today ? shown.times : computeDayTimes(today, place.latitude, place.longitude)),
    [shown, day, today, place.latitude, place.longitude],
  );
  const tomorrowTimes = useMemo(
    () =>
      shown && day === tomorrow ? shown.times : computeDayTimes(tomorrow, place.latitude, place.longitude),
    [shown, day, tomorrow, place.latitude, place.longitude],
  );
  const next = nextPrayer(now, todayTimes, () => tomorrowTimes);
  const mark =
    next.day === day
      ? { key: next.key, text: countdownText(now, next.at) }
      : day === today
        ? { key: 'subuh' as const, text: `besok ${countdownText(now, next.at)}` }
        : null;

  return (
    <View>
      {shown ? (
        <Rows times={shown.times} mark={mark} reminders={reminders.available ? reminders : null} />
      ) : (
        <ActivityIndicator
          accessibilityLabel="Memuat jadwal sholat"
          style={styles.gap}
          testID="prayer-loading"
        />
      )}
      {reminders.notice === 'refused' ? (
        <Text style={styles.notice} testID="reminder-refused">
          Izin notifikasi ditolak, jadi pengingat tidak bisa dipasang. Izinkan notifikasi Sakinora di
          pengaturan perangkat, lalu nyalakan lagi pengingatnya.
        </Text>
      ) : null}
      {shown ? (
        <Text style={styles.source} testID="prayer-source">
          {sourceTexts[shown.source]}
        </Text>
      ) : null}
      <QiblaDial bearing={bearing} heading={heading} />
    </View>
  );
}

type Reminders = ReturnType<typeof useReminders>;

function Rows({
  times,
  mark,
  reminders,
}: {
  times: DayTimes;
  mark: { key: PrayerKey; text: string } | null;
  reminders: Reminders | null;
}) {
  return (
    <View style={styles.rows}>
      {scheduleRows.map(({ key, label }) => {
        const marked = mark?.key === key;
        const prayer = (prayerKeys as readonly string[]).includes(key) ? (key as PrayerKey) : null;
        return (
          <View key={key} style={[styles.row, marked && styles.rowMarked]} testID={`prayer-row-${key}`}>
            <Text style={[styles.rowLabel, marked && styles.marked]}>{label}</Text>
            {marked ? (
              <Text
                style={styles.countdown}
                testID="prayer-countdown"
                accessibilityLabel={`Sisa waktu ${mark.text}`}
              >
                {mark.text}
              </Text>
            ) : null}
            <Text style={[styles.rowTime, marked && styles.marked]} testID={`prayer-time-${key}`}>
              {times[key]}
            </Text>
            {reminders && prayer ? (
              <View style={styles.reminder}>
                <Text style={styles.reminderLabel}>Pengingat</Text>
                <Switch
                  value={reminders.switches[prayer]}
                  onValueChange={(on) => void reminders.toggle(prayer, on)}
                  accessibilityLabel={`Pengingat ${label}`}
                  testID={`reminder-${prayer}`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const monthRowHeight = 36;
const monthColumns = scheduleRows.map((r) => r.label);

/** One row per day of the month, computed on the device; the list draws only the rows in view. */
const MonthView = memo(function MonthView({
  header,
  day,
  place,
}: {
  header: ReactElement;
  day: DayKey;
  place: Place;
}) {
  const monthKey = day.slice(0, 7);
  const days = useMemo(
    () => computeMonth(`${monthKey}-01`, place.latitude, place.longitude),
    [monthKey, place.latitude, place.longitude],
  );
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={(d) => d.day}
      getItemLayout={(_, index) => ({ length: monthRowHeight, offset: monthRowHeight * index, index })}
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {header}
          <Text style={styles.source} testID="prayer-source">
            {sourceTexts.device}
          </Text>
          <View style={[styles.monthRow, styles.monthHead]}>
            <Text style={[styles.monthDay, styles.monthHeadText]}>Tgl</Text>
            {monthColumns.map((c) => (
              <Text key={c} style={[styles.monthCell, styles.monthHeadText]} numberOfLines={1}>
                {c}
              </Text>
            ))}
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <View
          style={[styles.monthRow, item.day === day && styles.rowMarked]}
          testID={`month-row-${item.day}`}
          accessible
          accessibilityLabel={`${indonesianDate(item.day)}: ${scheduleRows
            .map((r) => `${r.label} ${item.times[r.key]}`)
            .join(', ')}`}
        >
          <Text style={styles.monthDay}>{Number(item.day.slice(8))}</Text>
          {scheduleRows.map((r) => (
            <Text key={r.key} style={styles.monthCell}>
              {item.times[r.key]}
            </Text>
          ))}
        </View>
      )}
    />
  );
});

function LinkButton({ label, onPress, centred }: { label: string; onPress: () => void; centred?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={centred && styles.centred}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

function ArrowButton({
  label,
  text,
  onPress,
  disabled,
}: {
  label: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Text style={styles.arrowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  content: { padding: 16, paddingBottom: 32 },
  gap: { marginTop: 16 },
  centred: { alignSelf: 'center', marginTop: 4 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  place: { ...withStyle(blackTextStyle, { fontSize: 17, fontWeight: bold }), flexShrink: 1 },
  placeNote: { ...withStyle(blackTextStyle, { fontSize: 15 }), flexShrink: 1 },
  link: withStyle(blackTextStyle, { fontSize: 14, fontWeight: bold, color: continuationBlue }),
  dayHeader: { marginTop: 16 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1, alignItems: 'center' },
  date: { ...withStyle(blackTextStyle, { fontSize: 16, fontWeight: bold }), textAlign: 'center' },
  hijri: { ...withStyle(blackTextStyle, { fontSize: 14, color: mediumGrey }), marginTop: 2 },
  arrow: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightGreyCard,
  },
  arrowText: withStyle(blackTextStyle, { fontSize: 20, fontWeight: bold }),
  disabled: { opacity: 0.4 },
  correction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 10,
  },
  correctionLabel: withStyle(blackTextStyle, { fontSize: 13, color: mediumGrey }),
  correctionValue: {
    ...withStyle(blackTextStyle, { fontSize: 14, fontWeight: bold }),
    minWidth: 24,
    textAlign: 'center',
  },
  modes: {
    flexDirection: 'row',
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: lightGreyCard,
    padding: 3,
  },
  mode: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  modeOn: { backgroundColor: whiteColor },
  modeText: withStyle(blackTextStyle, { fontSize: 14, color: mediumGrey }),
  modeTextOn: withStyle(blackTextStyle, { fontSize: 14, fontWeight: bold }),
  rows: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
    borderRadius: 8,
  },
  rowMarked: { backgroundColor: lightGreyCard },
  rowLabel: { ...withStyle(blackTextStyle, { fontSize: 16 }), flex: 1 },
  rowTime: { ...withStyle(blackTextStyle, { fontSize: 16 }), marginLeft: 10, fontVariant: ['tabular-nums'] },
  marked: withStyle(blackTextStyle, { fontSize: 16, fontWeight: bold, color: continuationBlue }),
  countdown: withStyle(blackTextStyle, {
    fontSize: 13,
    color: continuationBlue,
    fontVariant: ['tabular-nums'],
  }),
  reminder: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 4 },
  reminderLabel: withStyle(blackTextStyle, { fontSize: 11, color: mediumGrey }),
  notice: { ...withStyle(blackTextStyle, { fontSize: 13 }), marginTop: 8 },
  source: { ...withStyle(blackTextStyle, { fontSize: 12, color: mediumGrey }), marginTop: 10 },
  monthRow: { flexDirection: 'row', alignItems: 'center', height: monthRowHeight },
  monthHead: { borderBottomWidth: 1, borderColor: dividerColor, marginTop: 8 },
  monthHeadText: withStyle(blackTextStyle, { fontSize: 11, fontWeight: bold }),
  monthDay: { ...withStyle(blackTextStyle, { fontSize: 12 }), width: 28 },
  monthCell: {
    ...withStyle(blackTextStyle, { fontSize: 12 }),
    flex: 1,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
