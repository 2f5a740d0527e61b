import type { Page } from 'playwright-core';

import { unseenFaults, useHarness } from './support/harness';

const h = useHarness();

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
// Covered screens stay in the page, hidden: the one on top is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const storedRead = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sakinora.quran.khatam') ?? 'null')?.read);

async function openIndex(page: Page) {
  await button(page, "Qur'an").click();
  await page.getByRole('heading', { name: "Al-Qur'an", exact: true }).waitFor();
}

async function expectToday(page: Page, text: string) {
  const today = onTop(page, 'khatam-today');
  await today.getByText(text, { exact: true }).waitFor();
  expect(await unseenFaults(today)).toEqual([]);
}

test("a month plan: verses read in order move today's portion, a jump does not, and it stays after a reload", async () => {
  const { page } = await h.openHome();
  await openIndex(page);
  await button(page, 'Target khatam: atur rencana membaca').click();
  await button(page, '30 hari (satu juz sehari)').click();
  await expectToday(page, 'Hari ini: Juz 1 · 0 %');
  await onTop(page, 'khatam-pace').getByText('Sesuai jadwal.').waitFor();

  // Al-Fatihah read down to its end, slowly enough for each verse to be held in view.
  await button(page, 'Lanjutkan dari Al-Fatihah ayat 1').click();
  await onTop(page, 'verse-1').waitFor();
  await page.waitForFunction(
    () => Number(JSON.parse(localStorage.getItem('sakinora.quran.khatam')!).read) > 0,
  );
  for (let i = 0; i < 8 && (await storedRead(page)) < 7; i++) {
    await onTop(page, 'quran-verses').evaluate((list) => list.scrollBy(0, 250));
    await page.waitForTimeout(1300);
  }
  expect(await storedRead(page)).toBe(7);
  await page.goBack();
  // One page of juz 1's twenty-one.
  await expectToday(page, 'Hari ini: Juz 1 · 4 %');

  // A verse reached by search is not in order from the first unread one (2:1).
  await page.getByPlaceholder('Cari surah, ayat atau terjemahan').last().fill('2:255');
  await button(page, 'Buka QS. Al-Baqarah: 255').click();
  await onTop(page, 'verse-255').waitFor();
  await page.waitForTimeout(2500);
  expect(await storedRead(page)).toBe(7);
  await page.goBack();

  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await openIndex(page);
  await expectToday(page, 'Hari ini: Juz 1 · 4 %');
  await button(page, 'Lanjutkan dari Al-Baqarah ayat 1').waitFor();
});
