import { BusyError, clientKey, ConcurrencyLimit, RateLimiter } from '../src/limits';
import { manualClock } from './support';

describe('ConcurrencyLimit', () => {
  test('runs at most its limit at once, hands slots on in order, and gives up a wait that is too long', async () => {
    const limit = new ConcurrencyLimit(1, 50);
    const order: string[] = [];
    const task = (name: string, ms: number) => () =>
      new Promise<string>((resolve) => {
        order.push(name);
        setTimeout(() => resolve(name), ms);
      });
    const first = limit.run(task('a', 20));
    const second = limit.run(task('b', 100));
    const third = expect(limit.run(task('c', 1))).rejects.toBeInstanceOf(BusyError);
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
    await third;
    expect(order).toEqual(['a', 'b']);
    await expect(limit.run(task('d', 1))).resolves.toBe('d');
  });
});

describe('RateLimiter', () => {
  test('each client has its own bucket; 0 switches the limit off', () => {
    const clock = manualClock();
    const limiter = new RateLimiter(2, clock.now);
    expect([limiter.take('a'), limiter.take('a'), limiter.take('a')]).toEqual([0, 0, 30]);
    expect(limiter.take('b')).toBe(0);
    clock.advance(30_000);
    expect(limiter.take('a')).toBe(0);
    const off = new RateLimiter(0, clock.now);
    expect(Array.from({ length: 1000 }, () => off.take('a')).every((w) => w === 0)).toBe(true);
  });

  test.each([
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:aa:1::5', '2001:db8:aa:1::/64'],
    ['2001:0db8:00aa:0001:ffff:1:2:3', '2001:db8:aa:1::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    [undefined, 'unknown'],
  ])('client %j is counted as %j', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
