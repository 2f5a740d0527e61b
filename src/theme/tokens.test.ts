import { leading, space, textSize } from './tokens';

// Screens read a step as the size it gives: a step whose name and value part would move every
// screen that uses it.
test.each([
  ['space', space],
  ['textSize', textSize],
  ['leading', leading],
] as const)('each step of %s is the points it is named by', (_, scale) => {
  for (const [name, points] of Object.entries(scale)) expect(points).toBe(Number(name));
});
