import { isAtListEnd } from './listEnd';

describe('isAtListEnd', () => {
  test.each([
    ['exactly at the end', { offset: 400, contentHeight: 1200, layoutHeight: 800 }, 1, true],
    ['one pixel short', { offset: 399, contentHeight: 1200, layoutHeight: 800 }, 1, false],
    [
      'one device pixel short on a 3x screen',
      { offset: 400 - 1 / 3, contentHeight: 1200, layoutHeight: 800 },
      3,
      false,
    ],
    [
      'a fractional web offset within half a device pixel',
      { offset: 399.6, contentHeight: 1200, layoutHeight: 800 },
      1,
      true,
    ],
    ['at the top of a long list', { offset: 0, contentHeight: 1200, layoutHeight: 800 }, 1, false],
    ['content that fits, at rest', { offset: 0, contentHeight: 300, layoutHeight: 800 }, 2, true],
    ['an empty list', { offset: 0, contentHeight: 0, layoutHeight: 800 }, 2, true],
  ])('%s', (_name, metrics, ratio, expected) => {
    expect(isAtListEnd(metrics, ratio)).toBe(expected);
  });
});
