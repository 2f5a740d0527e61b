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
  practiceReminders,
  prayerKeys,
  scheduleRows,
  type TimesSource,
} from '../../model/prayer';
import { hijriDate, hijriOf } from '../../model/hijriCalendar';
import { addDays, dayKeyOf, indonesianDate } from '../../model/prayerRules';
import { type Zone, zoneSuffix } from '../../model/timeZone';
import {
  type MonthDay,
  type SchedulePlace,
  useDayMarks,
  useDaySchedule,
  useHijriCorrection,
  useMonthDays,
  useNow,
  useReminders,
  useSchedulePlace,
} from '../../provider/usePrayerSchedule';
import { permissionDeniedForeverText, permissionDeniedText } from '../../provider/useDeviceLocation';
import { useHeading } from '../../provider/useHeading';
import { bold, space, textSize, withStyle } from '../../theme';
import { PlacePicker } from './PlacePicker';
import { QiblaDial } from './QiblaDial';
import { themedStyles } from '../../provider/appearance';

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

// A place's times are on its own zone's clock; until the place is known, the device's.
const zoneOf = (p: SchedulePlace): Zone => (p.kind === 'device' || p.kind === 'chosen' ? p.zone : 'device');

/** The day's schedule at the user's place, the month view, the Qibla and the reminders. */
export function JadwalSholatPage() {
  const styles = useStyles();
  const now = useNow();
  const { place: where, choose, useDevice } = useSchedulePlace();
  const place = placeOf(where);
  const zone = zoneOf(where);
  const today = dayKeyOf(now, zone);
  const [picking, setPicking] = useState(false);
  const [shift, setShift] = useState(0);
  const [month, setMonth] = useState(false);
  const [correction, setCorrection] = useHijriCorrection();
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
        <DayHeader
          day={day}
          today={today}
          onShift={(by) => setShift((s) => (by === 0 ? 0 : s + by))}
          correction={correction}
          onCorrection={setCorrection}
        />
        <ModeSwitch month={month} onMonth={setMonth} />
      </View>
    ),
    [
      where,
      picking,
      day,
      today,
      month,
      correction,
      choose,
      useDevice,
      setPicking,
      setShift,
      setMonth,
      setCorrection,
    ],
  );

  if (month && place) {
    return <MonthView header={header} day={day} place={place} zone={zone} correction={correction} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {header}
      {place ? <DayView place={place} zone={zone} day={day} now={now} today={today} /> : null}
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
  const styles = useStyles();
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

export const calendarNotes = {
  mabims: 'Kalender Hijriah kriteria MABIMS (hisab; penetapan resmi melalui sidang isbat)',
  ummalqura: 'Kalender Hijriah Umm al-Qura',
} as const;

function DayHeader({
  day,
  today,
  onShift,
  correction,
  onCorrection: setCorrection,
}: {
  day: DayKey;
  today: DayKey;
  onShift: (by: number) => void;
  correction: number;
  onCorrection: (days: number) => void;
}) {
  const styles = useStyles();
  const hijri = hijriDate(day, correction);
  const calendar = hijriOf(addDays(day, correction))?.calendar;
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
          {calendar ? (
            <Text style={styles.calendarNote} testID="prayer-hijri-note">
              {calendarNotes[calendar]}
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
  const styles = useStyles();
  return (
    <View style={styles.modes} accessibilityRole="tablist">
      {[false, true].map((isMonth) => (
        <Pressable
          key={String(isMonth)}
          accessibilityRole="tab"
          aria-selected={month === isMonth}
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

function DayView({
  place,
  zone,
  day,
  now,
  today,
}: {
  place: Place;
  zone: Zone;
  day: DayKey;
  now: Date;
  today: DayKey;
}) {
  const styles = useStyles();
  const schedule = useDaySchedule(place, day, zone);
  const reminders = useReminders(place, zone);
  const heading = useHeading();
  const shown = schedule.status === 'ready' && schedule.day === day ? schedule : null;
  const { mark, bearing } = useDayMarks(place, zone, day, today, now, shown?.times ?? null);

  return (
    <View>
      {shown ? (
        <Rows
          times={shown.times}
          zone={zone}
          mark={mark}
          reminders={reminders.available ? reminders : null}
        />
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
      {reminders.available ? <PracticeReminders reminders={reminders} zone={zone} /> : null}
      <QiblaDial bearing={bearing} heading={heading} />
    </View>
  );
}

type Reminders = ReturnType<typeof useReminders>;

// The reading reminder's time moves in half hours.
const tilawahStep = 30;
const shiftTime = (time: string, minutes: number) => {
  const [h, m] = time.split(':').map(Number) as [number, number];
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

/** The reminders of daily practice: the dzikir after Subuh and Ashar, and a reading time of the user's. */
function PracticeReminders({ reminders, zone }: { reminders: Reminders; zone: Zone }) {
  const styles = useStyles();
  const at = reminders.switches.tilawahAt;
  return (
    <View style={styles.practice} testID="practice-reminders">
      {practiceReminders.map(({ key, label, after }) => (
        <View key={key} style={styles.practiceRow}>
          <Text style={styles.practiceLabel}>
            {after ? `${label} (setelah ${after === 'subuh' ? 'Subuh' : 'Ashar'})` : label}
          </Text>
          <Switch
            value={reminders.switches[key]}
            onValueChange={(on) => void reminders.toggle(key, on)}
            accessibilityLabel={label}
            testID={`reminder-${key}`}
          />
        </View>
      ))}
      {reminders.switches.tilawah ? (
        <View style={styles.practiceRow}>
          <ArrowButton
            label="Tilawah setengah jam lebih awal"
            text="−"
            onPress={() => reminders.setTilawahAt(shiftTime(at, -tilawahStep))}
          />
          <Text style={styles.practiceTime} testID="tilawah-at">{`Pukul ${at}${zoneSuffix(zone)}`}</Text>
          <ArrowButton
            label="Tilawah setengah jam lebih lambat"
            text="+"
            onPress={() => reminders.setTilawahAt(shiftTime(at, tilawahStep))}
          />
        </View>
      ) : null}
    </View>
  );
}

function Rows({
  times,
  zone,
  mark,
  reminders,
}: {
  times: DayTimes;
  zone: Zone;
  mark: { key: PrayerKey; text: string } | null;
  reminders: Reminders | null;
}) {
  const styles = useStyles();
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
              {`${times[key]}${zoneSuffix(zone)}`}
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
const monthHeadHeight = 30;
const monthColumns = scheduleRows.map((r) => r.label);
// In Ramadan the month reads as the imsakiyah: the two times the fast begins and ends by.
const fastKeys: readonly string[] = ['imsak', 'maghrib'];

type MonthItem = { kind: 'head'; ramadan: boolean } | ({ kind: 'day' } & MonthDay);

/**
 * One row per day of the month, computed on the device; the list draws only the rows in view and
 * keeps the column labels at its top while it scrolls. The major days of the Hijri year are
 * marked, and a month with days of Ramadan names its imsakiyah.
 */
const MonthView = memo(function MonthView({
  header,
  day,
  place,
  zone,
  correction,
}: {
  header: ReactElement;
  day: DayKey;
  place: Place;
  zone: Zone;
  correction: number;
}) {
  const styles = useStyles();
  const { days, ramadanYear: hijriYear } = useMonthDays(place, zone, day, correction);
  const ramadan = days.some((d) => d.ramadan);
  const items = useMemo<MonthItem[]>(
    () => [{ kind: 'head', ramadan }, ...days.map((d) => ({ kind: 'day' as const, ...d }))],
    [days, ramadan],
  );
  const majors = days.filter((d) => d.major);

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.monthContent}
      data={items}
      keyExtractor={(item) => (item.kind === 'head' ? 'head' : item.day)}
      getItemLayout={(_, index) => ({
        length: index === 0 ? monthHeadHeight : monthRowHeight,
        offset: index === 0 ? 0 : monthHeadHeight + monthRowHeight * (index - 1),
        index,
      })}
      // The header is the list's first child, so the column labels are its second.
      stickyHeaderIndices={[1]}
      initialNumToRender={13}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {header}
          <Text style={styles.source} testID="prayer-source">
            {sourceTexts.device}
          </Text>
          {zone === 'device' ? null : (
            <Text style={styles.source} testID="month-zone">
              {`Semua waktu dalam ${zone}`}
            </Text>
          )}
          {ramadan ? (
            <Text style={styles.imsakiyah} accessibilityRole="header" testID="month-imsakiyah">
              {hijriYear ? `Imsakiyah Ramadan ${hijriYear} H` : 'Imsakiyah Ramadan'}
            </Text>
          ) : null}
          {majors.map((d) => (
            <Text key={d.day} style={styles.majorNote} testID={`month-major-${d.day}`}>
              {`${d.major!.label}: ${indonesianDate(d.day)}`}
            </Text>
          ))}
        </View>
      }
      renderItem={({ item }) =>
        item.kind === 'head' ? (
          <MonthHead ramadan={item.ramadan} />
        ) : (
          <MonthRow item={item} marked={item.day === day} />
        )
      }
    />
  );
});

function MonthHead({ ramadan }: { ramadan: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.monthRow, styles.monthHead]} testID="month-head">
      <Text style={[styles.monthDay, styles.monthHeadText]}>Tgl</Text>
      {scheduleRows.map((r, i) => (
        <Text
          key={r.key}
          style={[
            styles.monthCell,
            styles.monthHeadText,
            ramadan && fastKeys.includes(r.key) && styles.fastHead,
          ]}
          numberOfLines={1}
        >
          {monthColumns[i]}
        </Text>
      ))}
    </View>
  );
}

function MonthRow({ item, marked }: { item: MonthDay; marked: boolean }) {
  const styles = useStyles();
  const spoken = scheduleRows.map((r) => `${r.label} ${item.times[r.key]}`).join(', ');
  return (
    <View
      style={[styles.monthRow, item.major && styles.majorRow, marked && styles.rowMarked]}
      testID={`month-row-${item.day}`}
      accessible
      accessibilityLabel={`${indonesianDate(item.day)}${item.major ? `, ${item.major.label}` : ''}: ${spoken}`}
    >
      <Text style={[styles.monthDay, item.major && styles.majorDay]}>{Number(item.day.slice(8))}</Text>
      {scheduleRows.map((r) => (
        <Text
          key={r.key}
          style={[styles.monthCell, item.ramadan && fastKeys.includes(r.key) && styles.fastCell]}
        >
          {item.times[r.key]}
        </Text>
      ))}
    </View>
  );
}

function LinkButton({ label, onPress, centred }: { label: string; onPress: () => void; centred?: boolean }) {
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Text style={styles.arrowText}>{text}</Text>
    </Pressable>
  );
}

// The place's name a point above the dates; the selected mode sits 3 points inside its track.
const placeSize = 17;
const segmentInset = 3;

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  content: { padding: space[16], paddingBottom: space[32] },
  gap: { marginTop: space[16] },
  centred: { alignSelf: 'center', marginTop: space[4] },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space[8],
  },
  place: { ...withStyle(c.textStyle, { fontSize: placeSize, fontWeight: bold }), flexShrink: 1 },
  placeNote: { ...withStyle(c.textStyle, { fontSize: textSize[15] }), flexShrink: 1 },
  link: withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold, color: c.link }),
  dayHeader: { marginTop: space[16] },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1, alignItems: 'center' },
  date: { ...withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: bold }), textAlign: 'center' },
  hijri: { ...withStyle(c.textStyle, { fontSize: textSize[14], color: c.textMuted }), marginTop: space[2] },
  calendarNote: {
    ...withStyle(c.textStyle, { fontSize: textSize[11], color: c.textMuted }),
    marginTop: space[2],
    textAlign: 'center',
  },
  arrow: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surfaceMuted,
  },
  arrowText: withStyle(c.textStyle, { fontSize: textSize[20], fontWeight: bold }),
  disabled: { opacity: 0.4 },
  correction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[10],
    marginTop: space[10],
  },
  correctionLabel: withStyle(c.textStyle, { fontSize: textSize[13], color: c.textMuted }),
  correctionValue: {
    ...withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold }),
    minWidth: 24,
    textAlign: 'center',
  },
  modes: {
    flexDirection: 'row',
    marginTop: space[14],
    borderRadius: 10,
    backgroundColor: c.surfaceMuted,
    padding: segmentInset,
  },
  mode: { flex: 1, paddingVertical: space[8], borderRadius: 8, alignItems: 'center' },
  modeOn: { backgroundColor: c.surface },
  modeText: withStyle(c.textStyle, { fontSize: textSize[14], color: c.textMuted }),
  modeTextOn: withStyle(c.textStyle, { fontSize: textSize[14], fontWeight: bold }),
  rows: { marginTop: space[12] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[12],
    paddingHorizontal: space[10],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.divider,
    borderRadius: 8,
  },
  rowMarked: { backgroundColor: c.surfaceMuted },
  rowLabel: { ...withStyle(c.textStyle, { fontSize: textSize[16] }), flex: 1 },
  rowTime: {
    ...withStyle(c.textStyle, { fontSize: textSize[16] }),
    marginLeft: space[10],
    fontVariant: ['tabular-nums'],
  },
  marked: withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: bold, color: c.link }),
  countdown: withStyle(c.textStyle, {
    fontSize: textSize[13],
    color: c.link,
    fontVariant: ['tabular-nums'],
  }),
  reminder: { flexDirection: 'row', alignItems: 'center', marginLeft: space[10], gap: space[4] },
  reminderLabel: withStyle(c.textStyle, { fontSize: textSize[11], color: c.textMuted }),
  notice: { ...withStyle(c.textStyle, { fontSize: textSize[13] }), marginTop: space[8] },
  source: { ...withStyle(c.textStyle, { fontSize: textSize[12], color: c.textMuted }), marginTop: space[10] },
  practice: { marginTop: space[14], gap: space[6] },
  practiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[10],
  },
  practiceLabel: { ...withStyle(c.textStyle, { fontSize: textSize[14] }), flexShrink: 1 },
  practiceTime: withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold }),
  monthContent: { paddingHorizontal: space[8], paddingTop: space[16], paddingBottom: space[32] },
  monthRow: { flexDirection: 'row', alignItems: 'center', height: monthRowHeight },
  monthHead: {
    height: monthHeadHeight,
    borderBottomWidth: 1,
    borderColor: c.divider,
    backgroundColor: c.surface,
  },
  monthHeadText: withStyle(c.textStyle, { fontSize: textSize[10], fontWeight: bold }),
  monthDay: { ...withStyle(c.textStyle, { fontSize: textSize[12] }), width: 22, textAlign: 'center' },
  monthCell: {
    ...withStyle(c.textStyle, { fontSize: textSize[12] }),
    flex: 1,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  fastHead: { color: c.link },
  fastCell: withStyle(c.textStyle, { fontSize: textSize[12], fontWeight: bold, color: c.link }),
  majorRow: { backgroundColor: c.markedVerse },
  majorDay: withStyle(c.textStyle, { fontSize: textSize[12], fontWeight: bold, color: c.link }),
  imsakiyah: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: bold }),
    marginTop: space[10],
  },
  majorNote: { ...withStyle(c.textStyle, { fontSize: textSize[12], color: c.link }), marginTop: space[4] },
}));
