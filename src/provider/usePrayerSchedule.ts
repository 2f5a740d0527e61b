import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type DayKey,
  type DayTimes,
  hijriCorrectionRange,
  noReminders,
  type Place,
  type PrayerKey,
  type ReminderKey,
  reminderKeys,
  type ReminderSwitches,
  type TimesSource,
} from '../model/prayer';
import { type Zone, zoneOfPlace } from '../model/timeZone';
import { reminderNotifications } from '../platform/notifications';
import { hijriOf, type MajorDay, majorDayOf } from '../model/hijriCalendar';
import {
  addDays,
  computeDayTimes,
  computeMonth,
  countdownText,
  dayKeyOf,
  nextPrayer,
  qiblaBearing,
  settleDayTimes,
} from '../model/prayerRules';
import { fetchDayTimes } from '../service/prayerService';
import {
  forgetChosenPlace,
  readChosenPlace,
  readHijriCorrection,
  readReminderSwitches,
  readStoredAnswer,
  storeAnswer,
  writeChosenPlace,
  writeHijriCorrection,
  writeReminderSwitches,
} from '../service/prayerStorage';
import { rescheduleReminders } from '../service/reminders';
import { type DevicePlace, devicePlaceStore, useDevicePlace } from './devicePlace';

export const devicePlaceName = 'Lokasi perangkat';

/** A place with the zone its times are shown in. */
export type SchedulePlace =
  | { kind: 'loading' }
  | { kind: 'missing'; reason: 'denied' | 'deniedForever' | 'unavailable' }
  | { kind: 'device' | 'chosen'; place: Place; zone: Zone };

function placeOfDevice(device: DevicePlace): SchedulePlace {
  if (device.state === 'pending') return { kind: 'loading' };
  if (device.state !== 'located') return { kind: 'missing', reason: device.state };
  const { position, region } = device;
  const place: Place = region
    ? { name: region, ...position, region }
    : { name: devicePlaceName, ...position };
  return { kind: 'device', place, zone: zoneOfPlace(place, true, new Date()) };
}

const chosenPlace = (place: Place): SchedulePlace => ({
  kind: 'chosen',
  place,
  zone: zoneOfPlace(place, false, new Date()),
});

/**
 * The schedule's place: the one the user chose (kept until they switch back), else the device's
 * place from the home screen's lookup of this visit. Nothing here asks for the location again.
 */
export function useSchedulePlace() {
  const device = useDevicePlace();
  const [chosen, setChosen] = useState<Place | null | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void readChosenPlace().then((place) => {
      if (open) setChosen((now) => (now === undefined ? (place ?? null) : now));
    });
    return () => {
      open = false;
    };
  }, []);

  const choose = useCallback((place: Place) => {
    setChosen(place);
    void writeChosenPlace(place);
  }, []);
  const useDevice = useCallback(() => {
    setChosen(null);
    void forgetChosenPlace();
  }, []);

  // One object while nothing changes, so the screen's clock tick does not redraw what depends on it.
  const place = useMemo<SchedulePlace>(
    () => (chosen === undefined ? { kind: 'loading' } : chosen ? chosenPlace(chosen) : placeOfDevice(device)),
    [chosen, device],
  );
  return { place, choose, useDevice };
}

export type DaySchedule =
  { status: 'loading' } | { status: 'ready'; day: DayKey; times: DayTimes; source: TimesSource };

/**
 * The day's times at the place, on its zone's clock: the service's answer settled against the
 * device's computation (kept for reading offline), or the kept answer when the service does not
 * answer, or the device's own computation when nothing is kept.
 */
export function useDaySchedule(place: Place | null, day: DayKey, zone: Zone = 'device'): DaySchedule {
  const latitude = place?.latitude;
  const longitude = place?.longitude;
  const key = `${day}|${latitude}|${longitude}|${zone}`;
  const [schedule, setSchedule] = useState<{ key: string; value: DaySchedule }>({
    key: '',
    value: { status: 'loading' },
  });

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    let open = true;
    const device = computeDayTimes(day, latitude, longitude, zone);
    const show = ({ times, source }: { times: DayTimes; source: TimesSource }) =>
      setSchedule({ key, value: { status: 'ready', day, times, source } });
    void (async () => {
      const stored = await readStoredAnswer(day, latitude, longitude);
      if (!open) return;
      if (stored) show(settleDayTimes(day, stored, device, zone));
      try {
        const settled = settleDayTimes(
          day,
          await fetchDayTimes(day, latitude, longitude, zone),
          device,
          zone,
        );
        if (!open) return;
        show(settled);
        if (settled.source === 'service') {
          await storeAnswer(dayKeyOf(new Date(), zone), { day, latitude, longitude, times: settled.times });
        }
      } catch {
        if (open && !stored) show({ times: device, source: 'device' });
      }
    })();
    return () => {
      open = false;
    };
  }, [key, day, latitude, longitude, zone]);

  // What was found for another day or place is not shown while this one loads.
  return schedule.key === key ? schedule.value : { status: 'loading' };
}

/** The current time, renewed every second on the second. */
export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const at = new Date();
      setNow(at);
      timer = setTimeout(tick, 1000 - (at.getTime() % 1000));
    };
    timer = setTimeout(tick, 1000 - (Date.now() % 1000));
    return () => clearTimeout(timer);
  }, []);
  return now;
}

/** The Hijri correction in days, −2 … +2, kept across restarts. */
export function useHijriCorrection(): [number, (days: number) => void] {
  const [days, setDays] = useState(0);
  const changed = useRef(false);
  useEffect(() => {
    void readHijriCorrection().then((stored) => {
      if (!changed.current) setDays(stored);
    });
  }, []);
  const set = useCallback((next: number) => {
    const bounded = Math.max(-hijriCorrectionRange, Math.min(hijriCorrectionRange, next));
    changed.current = true;
    setDays(bounded);
    void writeHijriCorrection(bounded);
  }, []);
  return [days, set];
}

export type ReminderNotice = 'refused' | null;

/**
 * The reminder switches. The first switch turned on asks for the notification permission; a
 * refusal leaves it off and is explained. Every change, and every change of place, schedules afresh.
 */
export function useReminders(place: Place | null, zone: Zone = 'device') {
  const [switches, setSwitches] = useState<ReminderSwitches>(noReminders);
  const [notice, setNotice] = useState<ReminderNotice>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let open = true;
    void readReminderSwitches().then((stored) => {
      if (!open) return;
      setSwitches(stored);
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, []);

  const name = place?.name;
  const latitude = place?.latitude;
  const longitude = place?.longitude;
  useEffect(() => {
    if (!loaded || name === undefined || latitude === undefined || longitude === undefined) return;
    void rescheduleReminders(
      reminderNotifications,
      { name, latitude, longitude },
      switches,
      new Date(),
      zone,
    ).catch(() => {});
  }, [loaded, switches, name, latitude, longitude, zone]);

  const toggle = useCallback(async (key: ReminderKey, on: boolean) => {
    if (on && (await reminderNotifications.permission()) !== 'granted') {
      if ((await reminderNotifications.requestPermission()) !== 'granted') {
        setNotice('refused');
        return;
      }
    }
    setNotice(null);
    setSwitches((now) => {
      const next = { ...now, [key]: on };
      void writeReminderSwitches(next);
      return next;
    });
  }, []);

  /** The reading reminder's time of day, "HH:mm". */
  const setTilawahAt = useCallback((time: string) => {
    setSwitches((now) => {
      const next = { ...now, tilawahAt: time };
      void writeReminderSwitches(next);
      return next;
    });
  }, []);

  return { available: reminderNotifications.available, switches, toggle, setTilawahAt, notice };
}

/**
 * At every opening of the app: schedules the switched-on reminders afresh for the next 7 days,
 * for the chosen place or, once the home screen's lookup has found it, the device's place.
 */
export async function rescheduleRemindersOnOpen(): Promise<void> {
  if (!reminderNotifications.available) return;
  const switches = await readReminderSwitches();
  if (!reminderKeys.some((key) => switches[key])) return;
  const chosen = await readChosenPlace();
  const where = chosen ? chosenPlace(chosen) : await locatedPlace();
  if (where.kind === 'device' || where.kind === 'chosen') {
    await rescheduleReminders(reminderNotifications, where.place, switches, new Date(), where.zone);
  }
}

/** The device's place once its region is known; missing when the lookup ends without a position. */
function locatedPlace(): Promise<SchedulePlace> {
  return new Promise((resolve) => {
    const settled = () => {
      const device = devicePlaceStore.get();
      if (device.state === 'pending' || (device.state === 'located' && device.region === undefined))
        return false;
      resolve(placeOfDevice(device));
      return true;
    };
    if (settled()) return;
    const stop = devicePlaceStore.subscribe(() => {
      if (settled()) stop();
    });
  });
}

/** Which row carries the time left, and its text ("−01:23:45", or "besok …" for tomorrow's Subuh). */
export type NextMark = { key: PrayerKey; text: string } | null;

/**
 * The time left to the next prayer as the day's rows mark it, and the Qibla. Today's own times
 * decide the next prayer (`shown`, once the day's answer is in); on another day the device's
 * computation stands in.
 */
export function useDayMarks(
  place: Place,
  zone: Zone,
  day: DayKey,
  today: DayKey,
  now: Date,
  shown: DayTimes | null,
): { mark: NextMark; bearing: number } {
  const { latitude, longitude } = place;
  const tomorrow = addDays(today, 1);
  const todayTimes = useMemo(
    () => (shown && day === today ? shown : computeDayTimes(today, latitude, longitude, zone)),
    [shown, day, today, latitude, longitude, zone],
  );
  const tomorrowTimes = useMemo(
    () => (shown && day === tomorrow ? shown : computeDayTimes(tomorrow, latitude, longitude, zone)),
    [shown, day, tomorrow, latitude, longitude, zone],
  );
  const bearing = useMemo(() => qiblaBearing(latitude, longitude), [latitude, longitude]);
  const next = nextPrayer(now, todayTimes, () => tomorrowTimes, zone);
  const mark =
    next.day === day
      ? { key: next.key, text: countdownText(now, next.at) }
      : day === today
        ? { key: 'subuh' as const, text: `besok ${countdownText(now, next.at)}` }
        : null;
  return { mark, bearing };
}

export type MonthDay = { day: DayKey; times: DayTimes; major: MajorDay | undefined; ramadan: boolean };

/**
 * Every day of the month that holds `day`, computed on the device, each with its major Hijri day
 * and whether it falls in Ramadan; with the Hijri year of that Ramadan when it does.
 */
export function useMonthDays(
  place: Place,
  zone: Zone,
  day: DayKey,
  correction: number,
): { days: readonly MonthDay[]; ramadanYear: number | undefined } {
  const monthKey = day.slice(0, 7);
  const { latitude, longitude } = place;
  return useMemo(() => {
    const days = computeMonth(`${monthKey}-01`, latitude, longitude, zone).map((d) => ({
      ...d,
      major: majorDayOf(d.day, correction),
      ramadan: hijriOf(addDays(d.day, correction))?.month === 9,
    }));
    const first = days.find((d) => d.ramadan);
    const ramadanYear = first ? hijriOf(addDays(first.day, correction))?.year : undefined;
    return { days, ramadanYear };
  }, [monthKey, latitude, longitude, zone, correction]);
}
