import type { Page } from 'playwright-core';

import { useHarness } from './support/harness';

const h = useHarness();

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
// The palettes' page and bar colours (src/theme/palette.ts).
const light = { page: rgb('#E9ECEF'), bar: '#FFFFFF', text: rgb('#14193F') };
const dark = { page: rgb('#07090D'), bar: '#10131B', text: rgb('#E4E7F2') };

/** The page's colours as the browser has them, and those seen before the app's code ran. */
const colours = (page: Page) =>
  page.evaluate(() => ({
    page: getComputedStyle(document.documentElement).backgroundColor,
    bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    early: (window as unknown as { earlyPage?: string }).earlyPage,
  }));

async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'Tentang aplikasi', exact: true }).click();
  await radio(page, 'Gelap').waitFor();
}

// Deferred scripts (the bundle) run after the document turns "interactive": what is seen then
// is what the inline script did.
const recordEarlyPage = (page: Page) =>
  page.context().addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive')
        (window as unknown as { earlyPage?: string }).earlyPage = getComputedStyle(
          document.documentElement,
        ).backgroundColor;
    });
  });

test('"Gelap" is drawn at once, kept after a reload and dark from the page\'s first moment; "Terang" undoes it', async () => {
  const { page } = await h.openHome({ colorScheme: 'light' });
  await recordEarlyPage(page);
  await openAbout(page);
  expect(await radio(page, 'Ikuti sistem').getAttribute('aria-checked')).toBe('true');
  await radio(page, 'Gelap').click();
  await expect(colours(page)).resolves.toMatchObject({ page: dark.page, bar: dark.bar });
  const title = page.getByRole('heading', { name: 'Tentang Aplikasi Ini' });
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe(dark.text);

  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  // No white page while the code loads, although the system is light.
  await expect(colours(page)).resolves.toEqual({ page: dark.page, bar: dark.bar, early: dark.page });
  await openAbout(page);
  expect(await radio(page, 'Gelap').getAttribute('aria-checked')).toBe('true');
  await radio(page, 'Terang').click();
  await expect(colours(page)).resolves.toMatchObject({ page: light.page, bar: light.bar });
});

test('"Ikuti sistem" follows the system: dark from the start, light when it turns light', async () => {
  const { page } = await h.openApp({ colorScheme: 'dark' });
  await recordEarlyPage(page);
  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await expect(colours(page)).resolves.toEqual({ page: dark.page, bar: dark.bar, early: dark.page });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    (want) => getComputedStyle(document.documentElement).backgroundColor === want,
    light.page,
  );
  await expect(colours(page)).resolves.toMatchObject({ bar: light.bar });
});

test('"Ukuran teks Arab" reaches the cards and is kept', async () => {
  const { page } = await h.openHome();
  await openAbout(page);
  await radio(page, 'Besar').click();
  const sample = page.getByTestId('arabic-size-sample');
  expect(await sample.evaluate((el) => getComputedStyle(el).fontSize)).toBe('25px');
  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Dzikir', exact: true }).click();
  await page.getByRole('button', { name: 'Dzikir Pagi', exact: true }).click();
  const arabic = page.getByTestId('dzikir-card').first().locator('[lang="ar"]');
  // 20 points on a morning card, a quarter larger.
  expect(await arabic.evaluate((el) => getComputedStyle(el).fontSize)).toBe('25px');
});
