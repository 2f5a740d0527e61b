import { centreScale, scaleReach } from './centreScale';

// The ease-out Bézier (0, 0, 0.58, 1) at x, solved independently by bisection.
function easeOut(x: number) {
  const bez = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bez(lo, 0, 1);
}

test.each([0, 0.25, 0.5, 1, 1.5, 2, 3])(
  'a page %f pages away is scaled by E(1 − 0.3·|d|), on either side',
  (d) => {
    const expected = easeOut(1 - 0.3 * d);
    expect(centreScale(d)).toBeCloseTo(expected, 3);
    expect(centreScale(-d)).toBeCloseTo(expected, 3);
  },
);

test('the centred page is drawn at full size and a page beyond reach at none', () => {
  expect(centreScale(0)).toBe(1);
  expect(centreScale(scaleReach)).toBeCloseTo(0, 6);
  expect(centreScale(5)).toBe(0);
});
