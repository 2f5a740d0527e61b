import { createTasbihSequence } from '../pages/dzikir/tasbihSequence';
import {
  countTasbih,
  decodeTasbihDay,
  nextPhrase,
  resetTasbih,
  roundDone,
  startTasbih,
  switchTasbih,
  type TasbihPhrase,
  type TasbihState,
} from './tasbih';

const phrase = (name: string, target: number): TasbihPhrase => ({ arabic: name, latin: name, name, target });
// Small targets, so every turn of the sequence fits in a few taps.
const small = [phrase('a', 2), phrase('b', 1), phrase('c', 2)];
const at = (step: number, count: number): TasbihState => ({ ...startTasbih, step, count });

describe('counting the sequence', () => {
  test.each([
    ['the first tap', at(0, 0), at(0, 1), 'tick'],
    ["a phrase's last count", at(0, 1), at(0, 2), 'done'],
    ['the tap after a counted-out phrase starts the next', at(0, 2), at(1, 1), 'done'],
    ['a one-count phrase is done at once', at(1, 1), at(2, 1), 'tick'],
    ['the tap after the round starts a new one', at(2, 2), at(0, 1), 'tick'],
  ])('%s', (_, from, to, feel) => {
    expect(countTasbih(from, small)).toEqual({ state: to, feel });
  });

  test('what comes next, and when the round is done', () => {
    expect(nextPhrase(at(0, 1), small)).toBeUndefined();
    expect(nextPhrase(at(0, 2), small)?.name).toBe('b');
    expect(roundDone(at(1, 1), small)).toBe(false);
    expect(roundDone(at(2, 2), small)).toBe(true);
    expect(nextPhrase(at(2, 2), small)?.name).toBe('a');
  });

  test('a whole round of the after-prayer sequence is a hundred taps, four of them felt as done', () => {
    const sequence = createTasbihSequence();
    let state = startTasbih;
    const felt: string[] = [];
    for (let tap = 0; tap < 100; tap++) {
      const counted = countTasbih(state, sequence);
      state = counted.state;
      if (counted.feel === 'done') felt.push(sequence[state.step]!.name);
    }
    expect(roundDone(state, sequence)).toBe(true);
    expect(felt).toEqual(['Subhanallah', 'Alhamdulillah', 'Allahu akbar', 'Tahlil']);
  });
});

test('the free count, reset and the mode switch each keep the other mode', () => {
  let state = switchTasbih(at(1, 1), 'free');
  state = countTasbih(countTasbih(state, small).state, small).state;
  expect(state).toEqual({ mode: 'free', step: 1, count: 1, free: 2 });
  expect(resetTasbih(state)).toEqual({ mode: 'free', step: 1, count: 1, free: 0 });
  expect(resetTasbih(switchTasbih(state, 'sequence'))).toEqual({
    mode: 'sequence',
    step: 0,
    count: 0,
    free: 2,
  });
});

test("the sequence is the after-prayer list's: 33 each of the three, then the tahlil once", () => {
  expect(createTasbihSequence().map((p) => [p.latin.slice(0, 13), p.target])).toEqual([
    ['Subhanallah', 33],
    ['Alhamdulillah', 33],
    ['Allahu akbar', 33],
    ['Laa ilaaha il', 1],
  ]);
});

test.each([
  ["today's total", { day: '2026-03-01', total: 12 }, 12],
  ["another day's", { day: '2026-02-28', total: 12 }, undefined],
  ['a negative total', { day: '2026-03-01', total: -1 }, undefined],
  ['a fraction', { day: '2026-03-01', total: 1.5 }, undefined],
  ['a text', { day: '2026-03-01', total: '12' }, undefined],
  ['an array', [12], undefined],
  ['null', null, undefined],
])('the kept total: %s', (_, raw, total) => {
  expect(decodeTasbihDay(raw, '2026-03-01')).toBe(total);
});
