import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import { reminderNotifications } from './notifications.native';
import { placeSearch } from './placeSearch.native';

jest.mock('expo-location', () => ({ geocodeAsync: jest.fn(), reverseGeocodeAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const location = jest.mocked(Location);
const notifications = jest.mocked(Notifications);

afterEach(() => jest.restoreAllMocks());
beforeEach(() => location.reverseGeocodeAsync.mockReset());

test('place search: positions named by a reverse lookup at 2 decimals, places abroad left out', async () => {
  location.geocodeAsync.mockResolvedValue([
    { latitude: -6.914744, longitude: 107.609811 },
    { latitude: 1.2833, longitude: 103.85 },
  ] as Location.LocationGeocodedLocation[]);
  location.reverseGeocodeAsync.mockImplementation(async ({ latitude }) => [
    (latitude < 0
      ? { city: 'Bandung', region: 'Jawa Barat', isoCountryCode: 'ID' }
      : { city: 'Singapore', region: 'Singapore', isoCountryCode: 'SG' }) as Location.LocationGeocodedAddress,
  ]);
  expect(await placeSearch.search('Bandung')).toEqual([
    {
      name: 'Bandung',
      label: 'Bandung, Jawa Barat',
      latitude: -6.91,
      longitude: 107.61,
      region: 'Jawa Barat',
    },
  ]);
  expect(location.geocodeAsync).toHaveBeenCalledWith('Bandung, Indonesia');
  expect(location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: -6.91, longitude: 107.61 });
});

test('place search without the location permission (the platform geocoder refuses): the geocoder service answers', async () => {
  location.geocodeAsync.mockRejectedValue(new Error('Not authorized to use location services'));
  const fetch = fakeFetch(() =>
    httpAnswer(200, [
      { name: 'Bandung', display_name: 'Bandung, Jawa Barat', lat: '-6.9147', lon: '107.6098' },
    ]),
  );
  expect(await placeSearch.search('Bandung')).toEqual([
    {
      name: 'Bandung',
      label: 'Bandung, Jawa Barat',
      latitude: -6.9147,
      longitude: 107.6098,
      region: 'Jawa Barat',
    },
  ]);
  expect(String(fetch.mock.calls[0]![0])).toMatch(/\/search\?format=jsonv2&countrycodes=id&q=Bandung$/);
  expect(location.reverseGeocodeAsync).not.toHaveBeenCalled();
});

test('reminders: only the app’s own earlier reminders are cancelled, each new one at its moment', async () => {
  notifications.getAllScheduledNotificationsAsync.mockResolvedValue([
    { identifier: 'sholat-2026-12-20-isya' },
    { identifier: 'someone-else' },
  ] as Notifications.NotificationRequest[]);
  const at = new Date(2026, 11, 21, 4, 6);
  await reminderNotifications.replaceAll([
    { id: '2026-12-21-subuh', title: 'Waktu Sholat Subuh, 04:06 · Jawa Barat', at },
  ]);
  expect(notifications.cancelScheduledNotificationAsync.mock.calls).toEqual([['sholat-2026-12-20-isya']]);
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'sholat-2026-12-21-subuh',
    content: { title: 'Waktu Sholat Subuh, 04:06 · Jawa Barat' },
    trigger: { type: 'date', date: at, channelId: 'pengingat-sholat' },
  });
});
