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

describe('self-ruqyah pages', () => {
  test.each([
    ['Ruqyah/Doa Saat Sakit', 'Ruqyah Saat Sakit', 3, 'HR. Muslim no. 2202'],
    ['Ruqyah/Doa Sebelum Tidur', 'Ruqyah/Doa Sebelum Tidur', 4, 'HR. al-Bukhari no. 5017'],
    ['Ruqyah Saat Terluka', 'Ruqyah Saat Terluka', 3, 'HR. al-Bukhari no. 5745 dan Muslim no. 2194'],
    [
      'Ruqyah Saat Terkena gangguan sihir',
      'Ruqyah Saat Terkena Sihir',
      4,
      '(HR. Abu Dawud no. 5088 dan at-Tirmidzi no. 3388)',
    ],
  ])(
    'the tile "%s" opens "%s" with %i steps and their reference; back returns to the menu',
    async (tile, title, count, source) => {
      const { page } = await h.openHome();
      await button(page, 'Ruqyah mandiri').click();
      await titleBar(page, 'Ruqyah Mandiri').waitFor();
      await page.getByRole('button', { name: tile }).click();
      await titleBar(page, title).waitFor();
      const cards = page.getByTestId('ruqyah-step-card').filter({ visible: true });
      await expect(cards.count()).resolves.toBe(count);
      await expect(cards.last().textContent()).resolves.toContain(source);
      await back(page, 'Ruqyah Mandiri').click();
      await titleBar(page, 'Ruqyah Mandiri').waitFor();
    },
  );
});
