import * as Location from 'expo-location';

import { locationService } from './location.native';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

test.each([
  ['granted', true, 'whileInUse'],
  ['granted', false, 'whileInUse'],
  ['undetermined', true, 'denied'],
  ['undetermined', false, 'denied'],
  ['denied', true, 'denied'],
  ['denied', false, 'deniedForever'],
])(
  'status %s with canAskAgain %p is %s, for the check and the request',
  async (status, canAskAgain, state) => {
    const answer = { status, canAskAgain, granted: status === 'granted', expires: 'never' } as never;
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(locationService.checkPermission()).resolves.toBe(state);
    await expect(locationService.requestPermission()).resolves.toBe(state);
  },
);

test('the position is asked with the defaults; the place is the first-level region', async () => {
  mocked.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -6.2, longitude: 106.8166, altitude: null, accuracy: 20 },
    timestamp: 0,
  } as never);
  await expect(locationService.getCurrentPosition()).resolves.toEqual({
    latitude: -6.2,
    longitude: 106.8166,
  });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith();

  mocked.reverseGeocodeAsync.mockResolvedValue([
    { region: 'Jawa Barat', subregion: 'Kota Depok', city: 'Depok' },
    { region: null },
  ] as never);
  await expect(locationService.placemarkFromCoordinates(-6.2, 106.8166)).resolves.toEqual([
    { administrativeArea: 'Jawa Barat' },
    { administrativeArea: '' },
  ]);
  expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: -6.2, longitude: 106.8166 });
});
