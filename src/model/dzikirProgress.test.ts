import {
  chooseTarget,
  countOf,
  countUp,
  decodeProgress,
  emptyProgress,
  finishedCards,
  resetCard,
  targetOf,
} from './dzikirProgress';

const tahlil = [1, 10, 100];

describe('a day’s counts', () => {
  const today = '2026-12-21';

  test.each<[string, unknown]>([
    ['nothing kept', undefined],
    ['not an object', 'junk'],
    ['yesterday’s counts', { day: '2026-12-20', counts: { 0: 3 }, chosen: {} }],
    ['a day of another shape', { day: 20261221, counts: { 0: 3 } }],
  ])('%s: the day starts afresh', (_, raw) => {
    expect(decodeProgress(raw, today)).toEqual(emptyProgress(today));
  });

  test('today’s counts are kept; a foreign entry is dropped, not the rest', () => {
    expect(
      decodeProgress({ day: today, counts: { 0: 2, 1: -1, x: 4, 3: 1.5, 5: 7 }, chosen: { 16: 10 } }, today),
    ).toEqual({ day: today, counts: { 0: 2, 5: 7 }, chosen: { 16: 10 } });
  });

  test('counting stops at the target; a card is reset alone; another target keeps the count within it', () => {
    let p = emptyProgress(today);
    for (let i = 0; i < 5; i++) p = countUp(p, 1, 3);
    p = countUp(p, 2, 3);
    expect([countOf(p, 1), countOf(p, 2)]).toEqual([3, 1]);
    expect(countOf(resetCard(p, 1), 1)).toBe(0);
    expect(countOf(resetCard(p, 1), 2)).toBe(1);

    for (let i = 0; i < 9; i++) p = countUp(p, 16, 10);
    expect(targetOf(p, 16, tahlil)).toBe(1); // the note's first until one is chosen
    p = chooseTarget(p, 16, 1);
    expect(countOf(p, 16)).toBe(1);
    p = chooseTarget(p, 16, 100);
    expect([targetOf(p, 16, tahlil), targetOf(p, 16, [3])]).toEqual([100, 3]);
  });

  test('a list is finished when every card reaches its target', () => {
    const cards = [
      { note: 'Dibaca 1x', arabic: '' },
      { note: 'Dibaca 3x', arabic: '' },
    ];
    let p = countUp(emptyProgress(today), 0, 1);
    expect(finishedCards(p, cards)).toBe(1);
    for (let i = 0; i < 3; i++) p = countUp(p, 1, 3);
    expect(finishedCards(p, cards)).toBe(2);
  });
});
