// The platform's answers kept on the device, so titles and channels show offline afterwards.
import { decodeStoredVideoNames, type StoredVideoNames, type VideoNames } from '../model/VideoEntry';
import { readStored, writeStored } from './storage';

export const videoNamesKey = 'sakinora.video.names';

export type StoredVideoNameMap = Readonly<Record<string, StoredVideoNames>>;

export async function readVideoNames(): Promise<StoredVideoNameMap> {
  return (await readStored(videoNamesKey, decodeStoredVideoNames)) ?? {};
}

// Answers arrive together; each write reads what the one before it left, so none is lost.
let writes: Promise<void> = Promise.resolve();

/** Adds or replaces the names of one video. */
export function keepVideoNames(videoId: string, names: VideoNames, at: number): Promise<void> {
  writes = writes.then(async () => {
    const stored = await readVideoNames();
    await writeStored(videoNamesKey, { ...stored, [videoId]: { ...names, at } });
  });
  return writes;
}
