/** The source is asked too much at once: the request waited too long for its turn. */
export class BusyError extends Error {
  override name = 'BusyError';
}

/** At most `limit` tasks at a time; the others wait their turn, each at most `maxWaitMs`. */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly limit: number,
    private readonly maxWaitMs: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await this.turn();
    else this.running += 1;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next waiter, so `running` stays counted.
      if (next) next();
      else this.running -= 1;
    }
  }

  private turn(): Promise<void> {
    return new Promise((resolve, reject) => {
      const go = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(go), 1);
        reject(new BusyError(`no turn at the source within ${this.maxWaitMs} ms`));
      }, this.maxWaitMs);
      this.waiting.push(go);
    });
  }
}

type Bucket = { tokens: number; at: number };

/**
 * Per-client token buckets: `perMinute` requests at once, refilled at `perMinute` a minute. At most
 * `maxClients` are remembered. Only a bucket that has refilled is forgotten (it says no more than a
 * new one would), so no number of other addresses can reset a limited client; while every bucket
 * remembered is still refilling, clients not among them share one more bucket.
 */
export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private readonly overflow: Bucket;
  private readonly refillPerMs: number;

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
    private readonly maxClients = 10_000,
  ) {
    this.refillPerMs = perMinute / 60_000;
    this.overflow = { tokens: perMinute, at: now() };
  }

  /** 0 when the request may go on, else the whole seconds until the client may ask again. */
  take(client: string): number {
    if (this.perMinute <= 0) return 0;
    const now = this.now();
    const bucket = this.bucketOf(client, now);
    bucket.tokens = Math.min(this.perMinute, bucket.tokens + (now - bucket.at) * this.refillPerMs);
    bucket.at = now;
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return 0;
    }
    return Math.max(1, Math.ceil((1 - bucket.tokens) / this.refillPerMs / 1000));
  }

  private bucketOf(client: string, now: number): Bucket {
    const known = this.buckets.get(client);
    if (known) {
      // Least recently seen first, so the first one is the likeliest to have refilled.
      this.buckets.delete(client);
      this.buckets.set(client, known);
      return known;
    }
    if (this.buckets.size >= this.maxClients) {
      const [oldest, bucket] = this.buckets.entries().next().value as [string, Bucket];
      if (bucket.tokens + (now - bucket.at) * this.refillPerMs < this.perMinute) return this.overflow;
      this.buckets.delete(oldest);
    }
    const fresh = { tokens: this.perMinute, at: now };
    this.buckets.set(client, fresh);
    return fresh;
  }
}

/** A client's address as the key of its bucket; IPv6 clients by their /64 network, which one user holds whole. */
export function clientKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  if (!address.includes(':')) return address;
  const [head = '', tail = ''] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
