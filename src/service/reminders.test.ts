import type { ReminderNotifications, ScheduledReminder } from '../model/reminder';
import { noReminders } from '../model/prayer';
import { computeDayTimes, instantOf } from '../model/prayerRules';
import { planReminders, rescheduleReminders } from './reminders';

const place = { name: 'Jawa Barat', latitude: -6.91, longitude: 107.61 };

/** The notifications interface, remembering what was scheduled. */
function fakeNotifications(permission: 'granted' | 'denied', available = true) {
  const scheduled: ScheduledReminder[][] = [];
  const fake: ReminderNotifications = {
    available,
    permission: async () => permission,
    requestPermission: async () => permission,
    replaceAll: async (list) => {
      scheduled.push([...list]);
    },
  };
  return { fake, scheduled };
}

test('the next 7 days of the switched-on prayers, from the device-computed times, none already past', () => {
  const times = computeDayTimes('2026-12-20', place.latitude, place.longitude);
  const [h, m] = times.zuhur.split(':').map(Number) as [number, number];
  const justAfterZuhur = new Date(2026, 11, 20, h, m, 30);
  const plan = planReminders(justAfterZuhur, place, { ...noReminders, zuhur: true, maghrib: true });

  expect(plan).toHaveLength(13); // today's Zuhur has passed
  expect(plan[0]).toEqual({
    id: '2026-12-20-maghrib',
    title: `Waktu Sholat Maghrib, ${times.maghrib} · Jawa Barat`,
    at: instantOf('2026-12-20', times.maghrib),
  });
  expect(plan.at(-1)!.id).toBe('2026-12-26-maghrib');
  expect(plan.every((r, i) => i === 0 || r.at > plan[i - 1]!.at)).toBe(true);
  expect(plan.map((r) => r.title)).toContain(
    `Waktu Sholat Zuhur, ${computeDayTimes('2026-12-21', place.latitude, place.longitude).zuhur} · Jawa Barat`,
  );
});

test('a place in another zone is reminded on its own clock, labelled; a kept answer gives the schedule’s minute', () => {
  const jayapura = { name: 'Jayapura', latitude: -2.53, longitude: 140.72 };
  const own = computeDayTimes('2026-12-21', jayapura.latitude, jayapura.longitude, 'WIT');
  const later = {
    ...own,
    isya: `${own.isya.slice(0, 3)}${String(Number(own.isya.slice(3)) + 1).padStart(2, '0')}`,
  };
  const plan = planReminders(
    new Date('2026-12-20T15:00:00Z'), // past midnight in Jayapura, 21 December
    jayapura,
    { ...noReminders, isya: true },
    'WIT',
    new Map([['2026-12-21', later]]),
  );
  expect(plan[0]).toEqual({
    id: '2026-12-21-isya',
    title: `Waktu Sholat Isya, ${later.isya} WIT · Jayapura`,
    at: instantOf('2026-12-21', later.isya, 'WIT'),
  });
  expect(plan[1]!.title).toBe(
    `Waktu Sholat Isya, ${computeDayTimes('2026-12-22', jayapura.latitude, jayapura.longitude, 'WIT').isya} WIT · Jayapura`,
  );
});

describe('scheduling afresh', () => {
  const now = new Date(2026, 11, 20, 12, 0);

  test('with permission: the plan replaces what was scheduled', async () => {
    const { fake, scheduled } = fakeNotifications('granted');
    await rescheduleReminders(fake, place, { ...noReminders, subuh: true }, now);
    expect(scheduled).toEqual([planReminders(now, place, { ...noReminders, subuh: true })]);
    expect(scheduled[0]).toHaveLength(7);
  });

  test.each([
    ['without permission', 'denied' as const, { ...noReminders, subuh: true }],
    ['with every switch off', 'granted' as const, noReminders],
  ])('%s: the earlier reminders are cancelled and none scheduled', async (_, permission, switches) => {
    const { fake, scheduled } = fakeNotifications(permission);
    await rescheduleReminders(fake, place, switches, now);
    expect(scheduled).toEqual([[]]);
  });

  test('where notifications are unavailable nothing is touched', async () => {
    const { fake, scheduled } = fakeNotifications('granted', false);
    await rescheduleReminders(fake, place, { ...noReminders, isya: true }, now);
    expect(scheduled).toEqual([]);
  });
});
