import { TtlCache, type CacheOptions } from '../src/cache';
import { manualClock } from './support';

function cacheOf<V>(options: Partial<CacheOptions<V>>) {
  return new TtlCache<V>({
    ttlMs: 60_000,
    staleMs: 0,
    retryMs: 1000,
    maxEntries: 10,
    maxBytes: 1e6,
    ...options,
  });
}

describe('TtlCache', () => {
  test('holds at most maxEntries and at most maxBytes, dropping the least recently used first', async () => {
    const cache = cacheOf<string>({ maxEntries: 2, sizeOf: (v) => v.length });
    const loads: string[] = [];
    const get = (key: string, size = 1) =>
      cache.get(key, async () => {
        loads.push(key);
        return { value: key.repeat(size) };
      });

    await get('a');
    await get('b');
    await get('a'); // a is now the most recent
    await get('c'); // so b goes
    expect(cache.size).toBe(2);
    await get('a');
    await get('b');
    expect(loads).toEqual(['a', 'b', 'c', 'b']);

    const small = cacheOf<string>({ maxBytes: 100, sizeOf: (v) => v.length });
    await small.get('x', async () => ({ value: 'x'.repeat(60) }));
    await small.get('y', async () => ({ value: 'y'.repeat(30) }));
    await small.get('z', async () => ({ value: 'z'.repeat(30) })); // x has to go for z
    await small.get('huge', async () => ({ value: 'h'.repeat(500) })); // never kept
    expect(small.size).toBe(2);
    expect(small.bytes).toBeLessThanOrEqual(100);
  });

  test('a failed load is shared by those waiting for it, then forgotten', async () => {
    const cache = cacheOf<number>({});
    let calls = 0;
    const failing = () => {
      calls += 1;
      return Promise.reject(new Error('down'));
    };
    const both = [cache.get('k', failing), cache.get('k', failing)];
    await expect(Promise.all(both)).rejects.toThrow('down');
    expect(calls).toBe(1);
    await expect(cache.get('k', async () => ({ value: 7 }))).resolves.toEqual({ value: 7, maxAgeMs: 60_000 });
    expect(cache.size).toBe(1);
  });

  test('a period of 0 keeps nothing; a shorter period of its own expires an answer sooner', async () => {
    const clock = manualClock();
    const none = cacheOf<number>({ ttlMs: 0 });
    let calls = 0;
    await none.get('k', async () => ({ value: ++calls }));
    await none.get('k', async () => ({ value: ++calls }));
    expect(calls).toBe(2);

    const cache = cacheOf<string>({ now: clock.now });
    await cache.get('miss', async () => ({ value: 'none', ttlMs: 5000 }));
    clock.advance(4000);
    await expect(cache.get('miss', async () => ({ value: 'again' }))).resolves.toEqual({
      value: 'none',
      maxAgeMs: 1000,
    });
    clock.advance(1000);
    await expect(cache.get('miss', async () => ({ value: 'again' }))).resolves.toMatchObject({
      value: 'again',
    });
  });
});
