export type CacheOptions<V> = {
  /** How long an answer is fresh. */
  ttlMs: number;
  /** How long past that an expired answer may still stand in when its reload fails. */
  staleMs: number;
  /** After a failed reload, how long the stale answer is given before the source is asked again. */
  retryMs: number;
  maxEntries: number;
  maxBytes: number;
  /** Not-found answers are kept apart, at most this many, so that no number of them evicts a good one. */
  maxNegativeEntries?: number;
  /** Told when a refresh behind a stale answer fails (the asker already has the stale answer). */
  onRefreshError?: (error: unknown) => void;
  now?: () => number;
  sizeOf?: (value: V) => number;
};

/**
 * What a load gives: the value, how long it stays fresh if not the usual period, and whether it says
 * that there is nothing (kept apart from the good answers, and never as a stale stand-in).
 */
export type Loaded<V> = { value: V; ttlMs?: number; negative?: boolean };

/** An answer and how much longer the asker may keep it. */
export type Cached<V> = { value: V; maxAgeMs: number };

type Entry<V> = { value: V; storedAt: number; ttlMs: number; size: number; retryAt: number };

const jsonSize = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/**
 * In-memory answers, bounded by count and by bytes (the least recently used goes first). Identical
 * requests while one is loading share it. An expired answer within `staleMs` is served at once
 * while one load refreshes it (stale-while-revalidate), and stays when that load fails
 * (stale-if-error). Negative answers live in their own small store.
 */
export class TtlCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly negatives = new Map<string, { value: V; storedAt: number; ttlMs: number }>();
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
    const negative = this.negatives.get(key);
    if (negative) {
      const age = now - negative.storedAt;
      if (age < negative.ttlMs)
        return Promise.resolve({ value: negative.value, maxAgeMs: negative.ttlMs - age });
      this.negatives.delete(key);
    }
    if (entry) {
      // Served as it is while one request asks the source again; the asker need not wait for it.
      if (!this.loading.has(key)) this.load(key, load, entry).catch(() => undefined);
      return Promise.resolve({ value: entry.value, maxAgeMs: 0 });
    }
    return this.loading.get(key) ?? this.load(key, load, undefined);
  }

  private load(key: string, load: () => Promise<Loaded<V>>, stale: Entry<V> | undefined) {
    const started = load().then(
      ({ value, ttlMs = this.options.ttlMs, negative = false }) => {
        this.loading.delete(key);
        if (negative) this.storeNegative(key, value, ttlMs);
        else this.store(key, value, ttlMs);
        return { value, maxAgeMs: ttlMs };
      },
      (error: unknown) => {
        this.loading.delete(key);
        if (stale && this.entries.get(key) === stale) {
          stale.retryAt = this.now() + this.options.retryMs;
          this.options.onRefreshError?.(error);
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

  /** The source says there is nothing: a good answer kept for the key goes, others are untouched. */
  private storeNegative(key: string, value: V, ttlMs: number) {
    this.remove(key);
    this.negatives.delete(key);
    const max = this.options.maxNegativeEntries ?? 1000;
    if (ttlMs <= 0 || max <= 0) return;
    this.negatives.set(key, { value, storedAt: this.now(), ttlMs });
    while (this.negatives.size > max) this.negatives.delete(this.negatives.keys().next().value as string);
  }

  private store(key: string, value: V, ttlMs: number) {
    this.remove(key);
    this.negatives.delete(key);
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
