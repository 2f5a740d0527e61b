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

test('the daily practice: the dzikir a quarter hour after Subuh and Ashar, the reading at its own time', () => {
  const times = computeDayTimes('2026-12-20', place.latitude, place.longitude, 'WIB');
  const plan = planReminders(
    new Date('2026-12-20T12:00:00+07:00'),
    place,
    { ...noReminders, dzikirPagi: true, dzikirPetang: true, tilawah: true, tilawahAt: '20:30' },
    'WIB',
  );
  const after = (time: string, day = '2026-12-20') =>
    new Date(instantOf(day, time, 'WIB').getTime() + 15 * 60_000);
  expect(plan.slice(0, 3)).toEqual([
    {
      id: '2026-12-20-dzikirPetang',
      title: 'Pengingat dzikir petang, setelah Ashar · Jawa Barat',
      at: after(times.ashar),
    },
    {
      id: '2026-12-20-tilawah',
      title: 'Pengingat tilawah, 20:30 WIB · Jawa Barat',
      at: new Date('2026-12-20T20:30:00+07:00'),
    },
    {
      id: '2026-12-21-dzikirPagi',
      title: 'Pengingat dzikir pagi, setelah Subuh · Jawa Barat',
      at: after(computeDayTimes('2026-12-21', place.latitude, place.longitude, 'WIB').subuh, '2026-12-21'),
    },
  ]);
  expect(plan).toHaveLength(20); // today's morning dzikir has passed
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
