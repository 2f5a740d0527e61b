import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VideoNames } from '../model/VideoEntry';
import { keepVideoNames, readVideoNames, videoNamesKey } from '../service/videoNamesCache';
import { refreshAfterMs, VideoNamesStore, type VideoNamesDeps } from './videoNames';

const day = 24 * 60 * 60 * 1000;
const now = 100 * day;

type Pending = { resolve(names: VideoNames): void; reject(error: Error): void };

/** A store over the real device cache, whose questions wait until the test answers them. */
function setUp() {
  const pending = new Map<string, Pending>();
  const fetchNames = jest.fn(
    (videoId: string) =>
      new Promise<VideoNames>((resolve, reject) => pending.set(videoId, { resolve, reject })),
  );
  const deps: VideoNamesDeps = {
    fetchNames,
    readStored: readVideoNames,
    keep: keepVideoNames,
    now: () => now,
  };
  const store = new VideoNamesStore(deps);
  const seen: ReadonlyMap<string, VideoNames>[] = [];
  const leave = store.subscribe(() => seen.push(store.get()));
  const answer = async (videoId: string, names: VideoNames | Error) => {
    const question = pending.get(videoId)!;
    if (names instanceof Error) question.reject(names);
    else question.resolve(names);
    await settle();
  };
  return { store, fetchNames, answer, leave, seen };
}

// Storage and answers settle over a few promise turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const names = (title: string, channelName: string) => ({ title, channelName });

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('fresh copies show at once; only the videos without one are asked, and their answers kept', async () => {
  await keepVideoNames('nEe_4kI65Y4', names('Judul tersimpan', 'Kanal A'), now - day);
  const { store, fetchNames, answer } = setUp();

  store.want(['nEe_4kI65Y4', 'yDC4EpfpTY8']);
  await settle();
  expect(store.get().get('nEe_4kI65Y4')).toEqual(names('Judul tersimpan', 'Kanal A'));
  expect(fetchNames.mock.calls).toEqual([['yDC4EpfpTY8']]);

  await answer('yDC4EpfpTY8', names('Judul baru', 'Kanal B'));
  expect(store.get().get('yDC4EpfpTY8')).toEqual(names('Judul baru', 'Kanal B'));
  expect(await readVideoNames()).toEqual({
    nEe_4kI65Y4: { ...names('Judul tersimpan', 'Kanal A'), at: now - day },
    yDC4EpfpTY8: { ...names('Judul baru', 'Kanal B'), at: now },
  });

  // The second screen of the same visit asks nothing again.
  store.want(['nEe_4kI65Y4', 'yDC4EpfpTY8']);
  await settle();
  expect(fetchNames).toHaveBeenCalledTimes(1);
});

test.each([
  ['older than the refresh age', now - refreshAfterMs],
  ['dated in the future', now + day],
])('a copy %s shows until the platform answers, and stays if it fails', async (_, at) => {
  await keepVideoNames('nEe_4kI65Y4', names('Judul lama', 'Kanal A'), at);
  const { store, fetchNames, answer } = setUp();

  store.want(['nEe_4kI65Y4']);
  await settle();
  expect(store.get().get('nEe_4kI65Y4')).toEqual(names('Judul lama', 'Kanal A'));
  expect(fetchNames).toHaveBeenCalledTimes(1);

  await answer('nEe_4kI65Y4', new Error('offline'));
  expect(store.get().get('nEe_4kI65Y4')).toEqual(names('Judul lama', 'Kanal A'));
  expect((await readVideoNames()).nEe_4kI65Y4?.at).toBe(at);
});

test('a failed question is not repeated in the same visit, but on the next one', async () => {
  const { store, fetchNames, answer, leave } = setUp();
  store.want(['nEe_4kI65Y4']);
  await settle();
  await answer('nEe_4kI65Y4', new Error('offline'));
  store.want(['nEe_4kI65Y4']);
  await settle();
  expect(fetchNames).toHaveBeenCalledTimes(1);
  expect(store.get().size).toBe(0);

  leave();
  const back = store.subscribe(() => {});
  store.want(['nEe_4kI65Y4']);
  await settle();
  expect(fetchNames).toHaveBeenCalledTimes(2);
  back();
});

test('an answer that arrives after the visit ended is kept on the device, not shown', async () => {
  const { store, answer, leave, seen } = setUp();
  store.want(['nEe_4kI65Y4']);
  await settle();
  leave();
  await answer('nEe_4kI65Y4', names('Judul', 'Kanal'));

  expect(seen).toEqual([]);
  expect(store.get().size).toBe(0);
  expect((await readVideoNames()).nEe_4kI65Y4).toEqual({ ...names('Judul', 'Kanal'), at: now });
});

test('answers arriving together are all kept; a damaged device copy is replaced, not a failure', async () => {
  await AsyncStorage.setItem(videoNamesKey, '{not json');
  const { store, answer } = setUp();
  const ids = ['nEe_4kI65Y4', 'yDC4EpfpTY8', 'RLw23CCEyPE'];
  store.want(ids);
  await settle();
  await Promise.all(ids.map((id) => answer(id, names(`Judul ${id}`, 'Kanal'))));

  expect(Object.keys(await readVideoNames()).sort()).toEqual([...ids].sort());
  expect([...store.get().keys()].sort()).toEqual([...ids].sort());
});
