import type { Page } from 'playwright-core';

import { useHarness } from './support/harness';

const h = useHarness();

/** The title bar of the screen on top; covered screens stay in the page but are hidden. */
const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** The title bar's back arrow of the screen on top (covered screens are hidden). */
const back = (page: Page, _under: string) => page.getByRole('link', { name: 'Kembali', exact: true });
const prayers = ['Doa 1', 'Doa 2', 'Doa 3', 'Doa 4', 'Doa 5', 'Doa 6', 'Doa 7'];

async function openPrayerList(page: Page) {
  await button(page, 'Ruqyah').click();
  await titleBar(page, 'Ruqyah Page').waitFor();
  await button(page, /As- Sunnah$/).click();
  await titleBar(page, 'Doa dalam Sunnah').waitFor();
  // The title bar is drawn while the list's code is still on its way.
  await button(page, 'Doa 1').waitFor();
}

describe('sunnah ruqyah prayers', () => {
  test('home → ruqyah menu → prayer list → "Doa 1" with its reference → back', async () => {
    const { page } = await h.openHome();
    await openPrayerList(page);
    const list = page.getByTestId('sunnah-ruqyah-list');
    await expect(list.getByRole('button').allTextContents()).resolves.toEqual(prayers);

    await button(page, 'Doa 1').click();
    await titleBar(page, 'Doa 1').waitFor();
    await titleBar(page, 'Referensi').waitFor();
    const reference = page.getByTestId('detail-sunnah-reference');
    await expect(reference.textContent()).resolves.toMatch(/^\(Diucapkan 7x\)\. .*HR\. Abu Dawud no\. 3106/);
    await expect(reference.evaluate((e) => getComputedStyle(e).fontStyle)).resolves.toBe('italic');

    await back(page, 'Doa dalam Sunnah').click();
    await titleBar(page, 'Doa dalam Sunnah').waitFor();
    await expect(titleBar(page, 'Referensi').count()).resolves.toBe(0);

    // The third reference keeps its leading space in the page.
    await button(page, 'Doa 3').click();
    await titleBar(page, 'Doa 3').waitFor();
    await expect(page.getByTestId('detail-sunnah-reference').textContent()).resolves.toMatch(
      /^ \(Dibaca 7x\)\. /,
    );
    await back(page, 'Doa dalam Sunnah').click();
    await back(page, 'Ruqyah Page').click();
    await titleBar(page, 'Ruqyah Page').waitFor();
    // The browser's own back button pops the menu too.
    await page.goBack();
    await page.getByText('Artikel Lainnya').waitFor();
  });

  test('on a short screen the list scrolls, and back from a prayer shows it where it was left', async () => {
    const { page } = await h.openHome({ viewport: { width: 412, height: 520 } });
    await openPrayerList(page);
    const last = button(page, 'Doa 7');
    await last.scrollIntoViewIfNeeded();
    const before = await last.boundingBox();
    await last.click();
    await titleBar(page, 'Doa 7').waitFor();
    // The detail body fills the room below the title bar on a screen shorter than 800 points.
    const body = await page.getByTestId('detail-sunnah-scroll').boundingBox();
    expect(body!.y + body!.height).toBeLessThanOrEqual(520 + 1);
    await back(page, 'Doa dalam Sunnah').click();
    await titleBar(page, 'Doa dalam Sunnah').waitFor();
    expect(await last.boundingBox()).toEqual(before);
  });
});
