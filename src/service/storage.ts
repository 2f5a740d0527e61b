type AsyncStorageStatic = (typeof import('@react-native-async-storage/async-storage'))['default'];

// Loaded when first used: nothing the start screens draw keeps data on the device, and on the
// web this keeps the storage library out of the files loaded at start.
let loading: Promise<AsyncStorageStatic> | undefined;
function asyncStorage(): Promise<AsyncStorageStatic> {
  loading ??= import('@react-native-async-storage/async-storage').then(
    (m) => m.default,
    (e: unknown) => {
      // A file that could not be fetched (offline before it was cached) is asked for again.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * Turns what was stored into a value of the expected shape, or `undefined` when it is not one
 * (an older shape, another app's key, a hand-edited value).
 */
export type StoredDecoder<T> = (raw: unknown) => T | undefined;

/** The stored value under `key`, or `undefined` when absent, unreadable or of another shape. */
export async function readStored<T>(key: string, decode: StoredDecoder<T>): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await (await asyncStorage()).getItem(key);
  } catch {
    // Storage can be unavailable (private mode on the web, a full disk): behave as if empty.
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return decode(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Stores `value` as JSON; a failure to store loses only this write, never the caller's state. */
export async function writeStored(key: string, value: unknown): Promise<void> {
  try {
    await (await asyncStorage()).setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to do: the value stays in memory for this visit.
  }
}

export async function removeStored(key: string): Promise<void> {
  try {
    await (await asyncStorage()).removeItem(key);
  } catch {
    // As above.
  }
}
