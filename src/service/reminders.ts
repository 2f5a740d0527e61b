import { type Place, type PrayerKey, prayerKeys, type ReminderSwitches, scheduleRows } from '../model/prayer';
import type { ReminderNotifications, ScheduledReminder } from '../platform/notifications';
import { addDays, computeDayTimes, dayKeyOf, instantOf } from './prayerSchedule';

/** Reminders reach this many days ahead; they are scheduled afresh on every opening. */
export const reminderDays = 7;

const labelOf = (key: PrayerKey) => scheduleRows.find((r) => r.key === key)!.label;

/** "Waktu Sholat Zuhur, 11:40 · Jawa Barat" for every switched-on prayer still ahead in the next 7 days. */
export function planReminders(now: Date, place: Place, switches: ReminderSwitches): ScheduledReminder[] {
  const today = dayKeyOf(now);
  const plan: ScheduledReminder[] = [];
  for (let i = 0; i < reminderDays; i++) {
    const day = addDays(today, i);
    const times = computeDayTimes(day, place.latitude, place.longitude);
    for (const key of prayerKeys) {
      if (!switches[key]) continue;
      const at = instantOf(day, times[key]);
      if (at.getTime() <= now.getTime()) continue;
      plan.push({
        id: `${day}-${key}`,
        title: `Waktu Sholat ${labelOf(key)}, ${times[key]} · ${place.name}`,
        at,
      });
    }
  }
  return plan;
}

/** Replaces the scheduled reminders with the plan for `place`; without permission nothing is scheduled. */
export async function rescheduleReminders(
  notifications: ReminderNotifications,
  place: Place,
  switches: ReminderSwitches,
  now: Date,
): Promise<void> {
  if (!notifications.available) return;
  const wanted = prayerKeys.some((k) => switches[k]);
  const allowed = wanted && (await notifications.permission()) === 'granted';
  await notifications.replaceAll(allowed ? planReminders(now, place, switches) : []);
}
