import { TtlCache } from '../src/cache';
import { manualClock } from './support';

describe('TtlCache', () => {
  test('holds at most maxEntries, dropping the least recently used first', async () => {
    const cache = new TtlCache<string>({ ttlMs: 60_000, maxEntries: 2 });
    const loads: string[] = [];
    const get = (key: string) =>
      cache.get(key, async () => {
        loads.push(key);
        return key.toUpperCase();
      });

    await get('a');
    await get('b');
    await get('a'); // a is now the most recent
    await get('c'); // so b goes
    expect(cache.size).toBe(2);
    await get('a');
    await get('b');
    expect(loads).toEqual(['a', 'b', 'c', 'b']);
  });

  test('a failed load is shared by those waiting for it, then forgotten', async () => {
    const clock = manualClock();
    const cache = new TtlCache<number>({ ttlMs: 1000, maxEntries: 10, now: clock.now });
    let calls = 0;
    const failing = () => {
      calls += 1;
      return Promise.reject(new Error('down'));
    };
    const both = [cache.get('k', failing), cache.get('k', failing)];
    await expect(Promise.all(both)).rejects.toThrow('down');
    expect(calls).toBe(1);
    await expect(cache.get('k', async () => 7)).resolves.toBe(7);
    expect(cache.size).toBe(1);
  });

  test('a period of 0 keeps nothing', async () => {
    const cache = new TtlCache<number>({ ttlMs: 0, maxEntries: 10 });
    let calls = 0;
    await cache.get('k', async () => ++calls);
    await cache.get('k', async () => ++calls);
    expect(calls).toBe(2);
  });
});
