import type { Locator, Page } from 'playwright-core';

import { unseenFaults, useHarness } from './support/harness';

const h = useHarness();
const small = { width: 320, height: 568 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const counter = (page: Page) => page.getByTestId('tasbih-tap');
const countText = (page: Page) => page.getByTestId('tasbih-count');

async function openTasbih(page: Page) {
  await button(page, 'Dzikir').click();
  await page.getByRole('heading', { name: 'Dzikir', exact: true }).waitFor();
  expect(await unseenFaults(button(page, 'Tasbih'))).toEqual([]);
  await button(page, 'Tasbih').click();
  await page.getByRole('heading', { name: 'Tasbih', exact: true }).waitFor();
  await counter(page).waitFor();
}

/** Taps the middle of the counter `n` times, waiting for each count to show. */
async function tap(page: Page, n: number) {
  const box = (await counter(page).boundingBox())!;
  for (let i = 0; i < n; i++) {
    const before = await countText(page).innerText();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="tasbih-count"]')?.textContent !== shown,
      before,
    );
  }
}

async function seenFaults(targets: Record<string, Locator>) {
  const faults: string[] = [];
  for (const [name, target] of Object.entries(targets))
    for (const fault of await unseenFaults(target)) faults.push(`${name}: ${fault}`);
  return faults;
}

const shownTexts = (page: Page) => ({
  arabic: page.getByTestId('tasbih-arabic'),
  latin: page.getByTestId('tasbih-latin'),
  count: countText(page),
  step: page.getByTestId('tasbih-step'),
  today: page.getByTestId('tasbih-today'),
  reset: button(page, 'Ulangi'),
  sequence: page.getByRole('tab', { name: 'Setelah shalat' }),
  free: page.getByRole('tab', { name: 'Bebas' }),
});

test('at 320 × 568: the tile opens the counter, which counts through the sequence, its texts seen', async () => {
  const { page } = await h.openHome({ viewport: small });
  await openTasbih(page);

  // The counter fills the lower part of the screen, where the thumb rests.
  const lowerPart = async (share: number) => {
    const box = (await counter(page).boundingBox())!;
    expect(box.y + box.height).toBeGreaterThan(small.height - 20);
    expect(box.y + box.height).toBeLessThanOrEqual(small.height);
    expect(box.height).toBeGreaterThan(small.height * share);
  };
  await lowerPart(0.35);
  expect(await counter(page).getAttribute('aria-label')).toBe('0 dari 33, Subhanallah');
  expect(await page.getByTestId('tasbih-arabic').getAttribute('lang')).toBe('ar');
  expect(await seenFaults(shownTexts(page))).toEqual([]);

  await tap(page, 33);
  await expect(countText(page).innerText()).resolves.toBe('33/33');
  await page.getByText('Berikutnya: Alhamdulillah', { exact: true }).waitFor();
  await tap(page, 1);
  expect(await counter(page).getAttribute('aria-label')).toBe('1 dari 33, Alhamdulillah');
  await expect(page.getByTestId('tasbih-latin').innerText()).resolves.toBe('Alhamdulillah');
  await expect(page.getByTestId('tasbih-step').innerText()).resolves.toBe('Bacaan 2 dari 4');

  // The tahlil, the longest text, still leaves the counter the lower part of the screen.
  await tap(page, 66);
  expect(await counter(page).getAttribute('aria-label')).toBe('1 dari 1, Tahlil');
  expect(await seenFaults(shownTexts(page))).toEqual([]);
  await lowerPart(0.3);
  await page.getByText('Selesai. Ketuk untuk mulai lagi: Subhanallah', { exact: true }).waitFor();

  // Today's total is kept on the device; the sequence starts again with the visit.
  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await openTasbih(page);
  await expect(page.getByTestId('tasbih-today').innerText()).resolves.toBe('Hari ini: 100');
  expect(await counter(page).getAttribute('aria-label')).toBe('0 dari 33, Subhanallah');
});
