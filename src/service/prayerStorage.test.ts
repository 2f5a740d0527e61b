import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DayTimes, noReminders } from '../model/prayer';
import {
  readChosenPlace,
  readHijriCorrection,
  readReminderSwitches,
  readStoredAnswer,
  storeAnswer,
} from './prayerStorage';
import { addDays } from '../model/prayerRules';

const times: DayTimes = {
  imsak: '03:56',
  subuh: '04:06',
  terbit: '05:31',
  zuhur: '11:47',
  ashar: '15:14',
  maghrib: '18:03',
  isya: '19:19',
};

beforeEach(() => AsyncStorage.clear());

const put = (key: string, value: unknown) =>
  AsyncStorage.setItem(`sakinora.prayer.${key}`, typeof value === 'string' ? value : JSON.stringify(value));

test.each([
  [
    'kept by an older version with every decimal: rounded as positions leave the device',
    { name: 'Bandung', latitude: -6.914744, longitude: 107.609811 },
    { name: 'Bandung', latitude: -6.91, longitude: 107.61 },
  ],
  [
    'with its province',
    { name: 'Jayapura', latitude: -2.533, longitude: 140.7167, region: 'Papua' },
    { name: 'Jayapura', latitude: -2.53, longitude: 140.72, region: 'Papua' },
  ],
])('chosen place %s', async (_, stored, read) => {
  await put('place', stored);
  expect(await readChosenPlace()).toEqual(read);
});

describe('a corrupt or foreign stored value reads as nothing', () => {
  test.each([
    ['not JSON', '{"name":'],
    ['no name', { name: ' ', latitude: -6.9, longitude: 107.6 }],
    ['a latitude past the pole', { name: 'Bandung', latitude: 96, longitude: 107.6 }],
    ['coordinates as text', { name: 'Bandung', latitude: '-6.9', longitude: '107.6' }],
  ])('chosen place: %s', async (_, value) => {
    await put('place', value);
    expect(await readChosenPlace()).toBeUndefined();
  });

  test.each([
    ['3 days', 3, 0],
    ['a fraction', 0.5, 0],
    ['text', '"1"', 0],
    ['−2 days', -2, -2],
  ])('Hijri correction: %s gives %p', async (_, value, days) => {
    await put('hijriCorrection', value);
    expect(await readHijriCorrection()).toBe(days);
  });

  test('reminder switches: a non-boolean switch discards the value, an unknown key is ignored', async () => {
    await put('reminders', { subuh: 'yes' });
    expect(await readReminderSwitches()).toEqual(noReminders);
    await put('reminders', { isya: true, tahajud: true });
    expect((await readReminderSwitches()).isya).toBe(true);
    // Kept before the practice reminders existed: they are off, at the default reading time.
    expect(await readReminderSwitches()).toMatchObject({
      dzikirPagi: false,
      tilawah: false,
      tilawahAt: '20:00',
    });
    await put('reminders', { tilawah: true, tilawahAt: '25:00' });
    expect(await readReminderSwitches()).toMatchObject({ tilawah: true, tilawahAt: '20:00' });
  });

  test('stored answers: a foreign entry is dropped, the readable ones stay', async () => {
    await put('answers', [
      { day: '2026-12-20', latitude: -6.9, longitude: 107.6, times: { ...times, isya: '7:19 PM' } },
      { day: '2026-12-20', latitude: -6.9, longitude: 107.6, times },
      'junk',
    ]);
    expect(await readStoredAnswer('2026-12-20', -6.9, 107.6)).toEqual(times);
    await put('answers', { not: 'a list' });
    expect(await readStoredAnswer('2026-12-20', -6.9, 107.6)).toBeUndefined();
  });
});

describe('stored answers', () => {
  const at = { latitude: -6.9, longitude: 107.6 };

  test('per day and place: another place or day finds nothing, a newer answer replaces the older', async () => {
    await storeAnswer('2026-12-20', { day: '2026-12-20', ...at, times });
    await storeAnswer('2026-12-20', { day: '2026-12-20', ...at, times: { ...times, isya: '19:20' } });
    expect(await readStoredAnswer('2026-12-20', -6.9, 107.6)).toEqual({ ...times, isya: '19:20' });
    expect(await readStoredAnswer('2026-12-20', -6.2, 106.82)).toBeUndefined();
    expect(await readStoredAnswer('2026-12-21', -6.9, 107.6)).toBeUndefined();
  });

  test('the last 31 days at most', async () => {
    for (let i = -40; i <= 0; i++) {
      await storeAnswer(addDays('2026-12-20', i), { day: addDays('2026-12-20', i), ...at, times });
    }
    const kept = JSON.parse((await AsyncStorage.getItem('sakinora.prayer.answers'))!) as { day: string }[];
    expect(kept).toHaveLength(31);
    expect(kept.map((a) => a.day).sort()[0]).toBe('2026-11-20');
  });
});
