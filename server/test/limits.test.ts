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

describe('RateLimiter under a flood of addresses', () => {
  test.each([0, 10, 30])(
    'a client limited %ds before 50 other addresses ask is answered as if they had not',
    (seconds) => {
      const answers = (flood: boolean) => {
        const clock = manualClock();
        const limiter = new RateLimiter(2, clock.now, 5);
        const taken = [limiter.take('a'), limiter.take('a'), limiter.take('a')];
        clock.advance(seconds * 1000);
        if (flood) for (let i = 0; i < 50; i++) limiter.take(`flood-${i}`);
        return [...taken, limiter.take('a'), limiter.take('a')];
      };
      expect(answers(true)).toEqual(answers(false));
      expect(answers(true).at(-1)).toBeGreaterThan(0);
    },
  );

  test('addresses that have refilled are forgotten, so a newcomer gets a bucket of its own', () => {
    const clock = manualClock();
    const limiter = new RateLimiter(2, clock.now, 3);
    for (const client of ['a', 'b', 'c']) limiter.take(client);
    // While all three still refill, newcomers share one bucket.
    expect([limiter.take('x'), limiter.take('y'), limiter.take('z')]).toEqual([0, 0, 30]);
    clock.advance(60_000);
    expect([limiter.take('x'), limiter.take('x'), limiter.take('y'), limiter.take('y')]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
