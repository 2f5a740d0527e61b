import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStored, writeStored } from './storage';

const isCount = (raw: unknown) =>
  typeof raw === 'object' && raw !== null && typeof (raw as { n?: unknown }).n === 'number'
    ? (raw as { n: number })
    : undefined;

beforeEach(() => AsyncStorage.clear());

test('a written value reads back', async () => {
  await writeStored('k', { n: 3 });
  await expect(readStored('k', isCount)).resolves.toEqual({ n: 3 });
});

test.each([
  ['absent', undefined],
  ['not JSON', '{n:'],
  ['another shape', '{"n":"3"}'],
  ['null', 'null'],
])('a value that is %s reads as nothing', async (_kind, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('k', stored);
  await expect(readStored('k', isCount)).resolves.toBeUndefined();
});

test('a storage that throws reads as nothing and a failed write does not throw', async () => {
  const get = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
  const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(readStored('k', isCount)).resolves.toBeUndefined();
  await expect(writeStored('k', { n: 1 })).resolves.toBeUndefined();
  get.mockRestore();
  set.mockRestore();
});
