import { landingPage, lastPageOf, restDecision, settleStep, wheelTurn } from './pagerRules';

const view = 360;
const from = { x: 300, time: 1000, page: 3 };

describe('where a released gesture lands', () => {
  test.each([
    // dx, duration in ms, page landed on (from page 3 of 0–18)
    { what: 'a quick flick forward', dx: -150, ms: 60, page: 4 },
    { what: 'a quick flick back', dx: 150, ms: 60, page: 2 },
    { what: 'a flick at the time limit', dx: -30, ms: 250, page: 4 },
    { what: 'too slow for a flick, short of half the view', dx: -120, ms: 400, page: 3 },
    { what: 'too short for a flick', dx: -29, ms: 50, page: 3 },
    { what: 'a slow drag over half the view', dx: -180, ms: 900, page: 4 },
    { what: 'a drag a whole view long still turns one page', dx: -360, ms: 900, page: 4 },
    { what: 'no release time (a cancelled press) is no flick', dx: -100, ms: Infinity, page: 3 },
  ])('$what', ({ dx, ms, page }) => {
    expect(landingPage(from, { x: from.x + dx, time: from.time + ms }, view, 18)).toBe(page);
  });

  test('never beyond the first or the last page', () => {
    expect(landingPage({ ...from, page: 0 }, { x: 450, time: 1050 }, view, 18)).toBe(0);
    expect(landingPage({ ...from, page: 18 }, { x: 150, time: 1050 }, view, 18)).toBe(18);
  });
});

test('a sideways wheel gesture turns one page; its later events and vertical ones do not', () => {
  const at = (deltaX: number, timeStamp: number, deltaY = 0) => ({ deltaX, deltaY, timeStamp });
  expect(wheelTurn(0, at(40, 1000), 3, 18)).toEqual({ quietUntil: 1200, page: 4 });
  // The same gesture's next event, within the gap, only extends it.
  expect(wheelTurn(1200, at(60, 1150), 4, 18)).toEqual({ quietUntil: 1350, page: null });
  expect(wheelTurn(1350, at(-40, 1400), 4, 18)).toEqual({ quietUntil: 1600, page: 3 });
  expect(wheelTurn(0, at(20, 1000, 30), 3, 18)).toBeNull();
  expect(wheelTurn(0, at(-40, 1000), 0, 18)?.page).toBe(0);
});

test('a settle that stopped short goes on, then jumps; arrived within a point is done', () => {
  expect(settleStep(684.4, 684, 0)).toBe('done');
  expect(settleStep(500, 684, 0)).toBe('again');
  expect(settleStep(500, 684, 2)).toBe('again');
  expect(settleStep(500, 684, 3)).toBe('jump');
});

describe('when the scroll ends', () => {
  const width = 684;
  test.each([
    {
      what: 'a settle still on its way waits',
      offset: 900,
      settleAt: 1368,
      chosen: 2,
      out: { kind: 'wait' },
    },
    {
      what: 'a settle arrived rests on its page',
      offset: 1368,
      settleAt: 1368,
      chosen: 2,
      out: { kind: 'rest', page: 2 },
    },
    {
      what: 'a fling that ran past the chosen page goes back to it',
      offset: 2052,
      settleAt: null,
      chosen: 2,
      out: { kind: 'settle', page: 2 },
    },
    {
      what: 'without a gesture, the nearest page',
      offset: 1400,
      settleAt: null,
      chosen: null,
      out: { kind: 'rest', page: 2 },
    },
    {
      what: 'never past the last page',
      offset: 99999,
      settleAt: null,
      chosen: null,
      out: { kind: 'rest', page: 18 },
    },
  ] as const)('$what', ({ offset, settleAt, chosen, out }) => {
    expect(restDecision(offset, width, 18, settleAt, chosen)).toEqual(out);
  });
});

test('the last page is read from the scroll range', () => {
  // 18 pages 684 wide and a last page one view wide.
  expect(lastPageOf(18 * 684 + 360, 360, 684)).toBe(18);
  expect(lastPageOf(360, 360, 684)).toBe(0);
  expect(lastPageOf(1000, 360, 0)).toBe(0);
});
