import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import { locationService } from './location.web';

type Fix = { coords: { latitude: number; longitude: number } };
type Locate = (ok: (fix: Fix) => void, fail: (error: { code: number }) => void) => void;

const realNavigator = globalThis.navigator;

function browser({ state, locate }: { state?: PermissionState | 'unsupported'; locate?: Locate }) {
  const getCurrentPosition = jest.fn(locate ?? (() => {}));
  const permissions =
    state === 'unsupported'
      ? { query: jest.fn(async () => Promise.reject(new TypeError('unsupported name'))) }
      : state && { query: jest.fn(async () => ({ state })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions, geolocation: { getCurrentPosition } },
  });
  return getCurrentPosition;
}

const fix =
  (latitude: number, longitude: number): Locate =>
  (ok) =>
    ok({ coords: { latitude, longitude } });
const failing =
  (code: number): Locate =>
  (_, fail) =>
    fail({ code });

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator });
  jest.restoreAllMocks();
});

test.each<[PermissionState | 'unsupported' | undefined, string]>([
  ['granted', 'whileInUse'],
  ['prompt', 'denied'],
  ['denied', 'deniedForever'],
  ['unsupported', 'denied'],
  [undefined, 'denied'],
])('a query answering %p is %s', async (state, expected) => {
  browser({ state });
  await expect(locationService.checkPermission()).resolves.toBe(expected);
});

test('an allowed request hands its fix to the position call, which does not locate again', async () => {
  const locate = browser({ state: 'prompt', locate: fix(-6.2, 106.8166) });
  await expect(locationService.requestPermission()).resolves.toBe('whileInUse');
  await expect(locationService.getCurrentPosition()).resolves.toEqual({
    latitude: -6.2,
    longitude: 106.8166,
  });
  expect(locate).toHaveBeenCalledTimes(1);
  // A later opening locates afresh.
  await expect(locationService.getCurrentPosition()).resolves.toEqual({
    latitude: -6.2,
    longitude: 106.8166,
  });
  expect(locate).toHaveBeenCalledTimes(2);
});

test('a refused request is denied', async () => {
  browser({ state: 'prompt', locate: failing(1) });
  await expect(locationService.requestPermission()).resolves.toBe('denied');
});

test('allowed, but no fix: the position call fails without locating again', async () => {
  const locate = browser({ state: 'prompt', locate: failing(2) });
  await expect(locationService.requestPermission()).resolves.toBe('whileInUse');
  await expect(locationService.getCurrentPosition()).rejects.toEqual({ code: 2 });
  expect(locate).toHaveBeenCalledTimes(1);
});

describe('place lookup', () => {
  test.each<[unknown, string[]]>([
    [{ address: { state: 'Jawa Barat', region: 'Jawa', country: 'Indonesia' } }, ['Jawa Barat']],
    [{ address: { province: 'Nusa Tenggara Barat', region: 'Nusa Tenggara' } }, ['Nusa Tenggara Barat']],
    [{ address: { region: 'Sumatra', country: 'Indonesia' } }, ['Sumatra']],
    [{ address: { country: 'Indonesia' } }, ['']],
    [{ error: 'Unable to geocode' }, []],
  ])('%j gives %j', async (body, areas) => {
    const fetch = fakeFetch(() => httpAnswer(200, body));
    const records = await locationService.placemarkFromCoordinates(-6.2, 106.8166);
    expect(records.map((r) => r.administrativeArea)).toEqual(areas);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([
      'https://nominatim.openstreetmap.org/reverse?format=jsonv2&lat=-6.2&lon=106.8166',
    ]);
  });

  test('a status other than 200 fails the lookup', async () => {
    fakeFetch(() => httpAnswer(503, 'busy', 'text/plain'));
    await expect(locationService.placemarkFromCoordinates(0, 0)).rejects.toThrow('503');
  });
});
