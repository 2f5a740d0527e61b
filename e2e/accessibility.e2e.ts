import { useHarness } from './support/harness';
import { axeFindings, screenVisits } from './support/screens';

const h = useHarness();

// Every screen in both schemes at a small phone's size: axe-core's serious and critical
// findings (contrast, names, roles, structure) must be none.
describe.each(['light', 'dark'] as const)('in the %s scheme', (colorScheme) => {
  test.each(screenVisits.map((s) => [s.name, s] as const))('%s has no serious finding', async (_, visit) => {
    const { page, errors } = await h.openHome({ viewport: { width: 360, height: 740 }, colorScheme });
    await visit.open(page);
    expect(await axeFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
