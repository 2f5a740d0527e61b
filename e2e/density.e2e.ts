import { useHarness } from './support/harness';

const h = useHarness();

describe('pictures at the screen density', () => {
  test.each([
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
    // A density between two drawn ones gets the sharper file.
    [2.625, '@3x'],
  ])(
    'at %s× the splash mark and the menu tiles come as the files drawn for it (%s)',
    async (scale, suffix) => {
      const asked: string[] = [];
      const app = await h.openApp({ deviceScaleFactor: scale, path: '/' });
      app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      // The splash was already asked for before the listener: reload with it in place.
      await app.page.reload();
      await app.page.getByText('Artikel Lainnya').waitFor();
      await app.page.waitForLoadState('networkidle');
      const files = (name: string) =>
        asked
          .filter((p) => p.startsWith(`/assets/assets/icons/${name}.`))
          .map((p) => p.replace(/.*\.[0-9a-f]+/, ''));
      for (const name of ['onboarding', 'dzikr', 'video', 'info'])
        expect(files(name)).toEqual([`${suffix}.png`]);
    },
  );
});
