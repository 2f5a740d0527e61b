import {
  type DayKey,
  type DayTimes,
  type Place,
  type PrayerKey,
  practiceReminders,
  prayerKeys,
  reminderKeys,
  type ReminderSwitches,
  scheduleRows,
} from '../model/prayer';
import type { ReminderNotifications, ScheduledReminder } from '../model/reminder';
import { type Zone, zoneSuffix } from '../model/timeZone';
import { addDays, computeDayTimes, dayKeyOf, instantOf, settleDayTimes } from '../model/prayerRules';
import { readStoredAnswers } from './prayerStorage';

/** Reminders reach this many days ahead; they are scheduled afresh on every opening. */
export const reminderDays = 7;

const labelOf = (key: PrayerKey) => scheduleRows.find((r) => r.key === key)!.label;

/** The morning and evening dzikir are reminded this long after their prayer, once it is prayed. */
export const dzikirAfterMinutes = 15;

/**
 * "Waktu Sholat Zuhur, 11:43 WIB · Jawa Barat" for every switched-on prayer still ahead in the next
 * 7 days at the place, on its zone's clock: a day's kept service answer when there is one (so the
 * reminder says the schedule's minute), else the device's computation.
 */
export function planReminders(
  now: Date,
  place: Place,
  switches: ReminderSwitches,
  zone: Zone = 'device',
  kept: ReadonlyMap<DayKey, DayTimes> = new Map(),
): ScheduledReminder[] {
  const today = dayKeyOf(now, zone);
  const plan: ScheduledReminder[] = [];
  for (let i = 0; i < reminderDays; i++) {
    const day = addDays(today, i);
    const device = computeDayTimes(day, place.latitude, place.longitude, zone);
    const stored = kept.get(day);
    const times = stored ? settleDayTimes(day, stored, device, zone).times : device;
    for (const key of prayerKeys) {
      if (!switches[key]) continue;
      const at = instantOf(day, times[key], zone);
      if (at.getTime() <= now.getTime()) continue;
      plan.push({
        id: `${day}-${key}`,
        title: `Waktu Sholat ${labelOf(key)}, ${times[key]}${zoneSuffix(zone)} · ${place.name}`,
        at,
      });
    }
    for (const { key, label, after } of practiceReminders) {
      if (!switches[key]) continue;
      const at = after
        ? new Date(instantOf(day, times[after], zone).getTime() + dzikirAfterMinutes * 60_000)
        : instantOf(day, switches.tilawahAt, zone);
      if (at.getTime() <= now.getTime()) continue;
      const when = after ? `setelah ${labelOf(after)}` : `${switches.tilawahAt}${zoneSuffix(zone)}`;
      plan.push({ id: `${day}-${key}`, title: `${label}, ${when} · ${place.name}`, at });
    }
  }
  return plan.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Replaces the scheduled reminders with the plan for `place`; without permission nothing is scheduled. */
export async function rescheduleReminders(
  notifications: ReminderNotifications,
  place: Place,
  switches: ReminderSwitches,
  now: Date,
  zone: Zone = 'device',
): Promise<void> {
  if (!notifications.available) return;
  const wanted = reminderKeys.some((k) => switches[k]);
  const allowed = wanted && (await notifications.permission()) === 'granted';
  if (!allowed) {
    await notifications.replaceAll([]);
    return;
  }
  const kept = await readStoredAnswers(place.latitude, place.longitude);
  await notifications.replaceAll(planReminders(now, place, switches, zone, kept));
}
