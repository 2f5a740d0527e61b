import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Turns what was stored into a value of the expected shape, or `undefined` when it is not one
 * (an older shape, another app's key, a hand-edited value).
 */
export type StoredDecoder<T> = (raw: unknown) => T | undefined;

/** The stored value under `key`, or `undefined` when absent, unreadable or of another shape. */
export async function readStored<T>(key: string, decode: StoredDecoder<T>): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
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
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to do: the value stays in memory for this visit.
  }
}

export async function removeStored(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // As above.
  }
}
