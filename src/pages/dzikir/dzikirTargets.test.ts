import { targetsOf } from '../../model/dzikirProgress';
import { createDoaItems } from './doaItems';
import { createDzikirPagiItems } from './dzikirPagiItems';
import { createDzikirPetangItems } from './dzikirPetangItems';

const tahlil = [1, 10, 100];

// Every card's note and the counts it offers, in list order.
test.each([
  [
    'pagi',
    createDzikirPagiItems(),
    [[1], [3], [3], [3], [1], [1], [1], [3], [1], [1], [3], [3], [1], [1], [1], [3], tahlil, [100], [100]],
  ],
  [
    'petang',
    createDzikirPetangItems(),
    [[1], [3], [3], [3], [1], [1], [1], [3], [1], [1], [3], [3], [1], [1], tahlil, [100], [100], [3]],
  ],
  // Card 7 holds three phrases read 33x each; the last card's note names no count.
  ['doa', createDoaItems(), [[3], [1], [1], [1], [10], [1], [99], [1], [1], [1]]],
])('%s: each card’s targets from its note', (_, cards, targets) => {
  expect(cards.map((c) => [c.note, targetsOf(c.note, c.arabic)])).toEqual(
    cards.map((c, i) => [c.note, targets[i]]),
  );
});

test('47 cards in all', () => {
  expect(createDzikirPagiItems().length + createDzikirPetangItems().length + createDoaItems().length).toBe(
    47,
  );
});
