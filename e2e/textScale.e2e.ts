import { useHarness } from './support/harness';
import { cutTexts, screenVisits } from './support/screens';

const h = useHarness();

// The browser's own text size (its default font size, 16 px unless the user changes it) at
// 130 % and 200 %, on the narrowest phone: every text is read whole, or ends where a cue shows.
describe.each([
  ['130 %', 21],
  ['200 %', 32],
])('at the browser text size %s', (_, fontSize) => {
  test.each(screenVisits.map((s) => [s.name, s] as const))(
    '%s: nothing cut or overlapping',
    async (_, visit) => {
      const { page, errors } = await h.openApp({ viewport: { width: 320, height: 640 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
      await page.reload();
      await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      // The app reads the size once, at start.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        `${fontSize}px`,
      );
      await visit.open(page);
      expect(await cutTexts(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
