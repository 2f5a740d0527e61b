export type CacheOptions<V> = {
  /** How long an answer is fresh. */
  ttlMs: number;
  /** How long past that an expired answer may still stand in when its reload fails. */
  staleMs: number;
  /** After a failed reload, how long the stale answer is given before the source is asked again. */
  retryMs: number;
  maxEntries: number;
  maxBytes: number;
  now?: () => number;
  sizeOf?: (value: V) => number;
};

/** What a load gives: the value, and how long it stays fresh if not the usual period. */
export type Loaded<V> = { value: V; ttlMs?: number };

/** An answer and how much longer the asker may keep it. */
export type Cached<V> = { value: V; maxAgeMs: number };

type Entry<V> = { value: V; storedAt: number; ttlMs: number; size: number; retryAt: number };

const jsonSize = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/**
 * In-memory answers, bounded by count and by bytes (the least recently used goes first). Identical
 * requests while one is loading share it; a failed load is not kept, but an expired answer stands
 * in for it while it is within `staleMs`.
 */
export class TtlCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly loading = new Map<string, Promise<Cached<V>>>();
  private readonly now: () => number;
  private readonly sizeOf: (value: V) => number;
  private totalBytes = 0;

  constructor(private readonly options: CacheOptions<V>) {
    this.now = options.now ?? Date.now;
    this.sizeOf = options.sizeOf ?? jsonSize;
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.totalBytes;
  }

  get(key: string, load: () => Promise<Loaded<V>>): Promise<Cached<V>> {
    const now = this.now();
    let entry = this.entries.get(key);
    if (entry) {
      const age = now - entry.storedAt;
      if (age < entry.ttlMs) {
        this.touch(key, entry);
        return Promise.resolve({ value: entry.value, maxAgeMs: entry.ttlMs - age });
      }
      if (age >= entry.ttlMs + this.options.staleMs) {
        this.remove(key);
        entry = undefined;
      } else if (entry.retryAt > now) {
        return Promise.resolve({ value: entry.value, maxAgeMs: entry.retryAt - now });
      }
    }
    const pending = this.loading.get(key);
    if (pending) return pending;

    const stale = entry;
    const started = load().then(
      ({ value, ttlMs = this.options.ttlMs }) => {
        this.loading.delete(key);
        this.store(key, value, ttlMs);
        return { value, maxAgeMs: ttlMs };
      },
      (error: unknown) => {
        this.loading.delete(key);
        if (stale && this.entries.get(key) === stale) {
          stale.retryAt = this.now() + this.options.retryMs;
          return { value: stale.value, maxAgeMs: this.options.retryMs };
        }
        throw error;
      },
    );
    this.loading.set(key, started);
    return started;
  }

  private touch(key: string, entry: Entry<V>) {
    this.entries.delete(key);
    this.entries.set(key, entry);
  }

  private remove(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.totalBytes -= entry.size;
  }

  private store(key: string, value: V, ttlMs: number) {
    this.remove(key);
    const { maxEntries, maxBytes } = this.options;
    if (ttlMs <= 0 || maxEntries <= 0) return;
    const size = this.sizeOf(value) + key.length;
    if (size > maxBytes) return;
    this.entries.set(key, { value, storedAt: this.now(), ttlMs, size, retryAt: 0 });
    this.totalBytes += size;
    while (this.entries.size > maxEntries || this.totalBytes > maxBytes) {
      this.remove(this.entries.keys().next().value as string);
    }
  }
}
