export type CacheOptions = {
  ttlMs: number;
  maxEntries: number;
  now?: () => number;
};

type Entry<V> = { value: V; storedAt: number };

/**
 * In-memory answers, each kept for `ttlMs` and at most `maxEntries` of them (the least recently
 * used goes first). Identical requests while one is loading share it; a failed load is not kept.
 */
export class TtlCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly loading = new Map<string, Promise<V>>();
  private readonly now: () => number;

  constructor(private readonly options: CacheOptions) {
    this.now = options.now ?? Date.now;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string, load: () => Promise<V>): Promise<V> {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      if (this.now() - entry.storedAt < this.options.ttlMs) {
        this.entries.set(key, entry);
        return Promise.resolve(entry.value);
      }
    }
    const pending = this.loading.get(key);
    if (pending) return pending;

    const started = load().then(
      (value) => {
        this.loading.delete(key);
        this.store(key, value);
        return value;
      },
      (error: unknown) => {
        this.loading.delete(key);
        throw error;
      },
    );
    this.loading.set(key, started);
    return started;
  }

  private store(key: string, value: V) {
    if (this.options.ttlMs <= 0 || this.options.maxEntries <= 0) return;
    this.entries.set(key, { value, storedAt: this.now() });
    while (this.entries.size > this.options.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }
}
