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

/** Scrolls the reader down a little at a time, slowly enough for each verse to be held in view. */
async function readDownTo(page: Page, read: number) {
  for (let i = 0; i < 10 && (await storedRead(page)) < read; i++) {
    await onTop(page, 'quran-verses').evaluate((list) => list.scrollBy(0, 250));
    await page.waitForTimeout(1300);
  }
  expect(await storedRead(page)).toBe(read);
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

  // Al-Fatihah read down to its end.
  await button(page, 'Lanjutkan dari Al-Fatihah ayat 1').click();
  await onTop(page, 'verse-1').waitFor();
  await page.waitForFunction(
    () => Number(JSON.parse(localStorage.getItem('sakinora.quran.khatam')!).read) > 0,
  );
  await readDownTo(page, 7);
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

test('the last verses read end the plan with "Khatam!", and a new plan starts from Al-Fatihah', async () => {
  const { page } = await h.openHome();
  // Everything up to An-Nas read (6230 verses) on a plan begun the day before.
  await page.evaluate(() => {
    const start = new Date(Date.now() - 86_400_000).toLocaleDateString('sv');
    localStorage.setItem('sakinora.quran.khatam', JSON.stringify({ start, days: 30, read: 6230 }));
  });
  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await openIndex(page);
  // Today's portion (juz 2) long done.
  await expectToday(page, 'Hari ini: Juz 2 · 100 %');
  await onTop(page, 'khatam-pace').getByText('Lebih cepat 27 hari dari jadwal.').waitFor();

  await button(page, 'Lanjutkan dari An-Nas ayat 1').click();
  await onTop(page, 'verse-1').waitFor();
  await readDownTo(page, 6236);
  const notice = onTop(page, 'khatam-notice');
  await notice.waitFor();
  await expect(notice.innerText()).resolves.toMatch(/^Khatam!/);
  expect(await unseenFaults(notice)).toEqual([]);
  await page.goBack();

  const plan = onTop(page, 'khatam-plan');
  await plan.getByText('Khatam!').waitFor();
  await button(page, 'Mulai rencana baru').click();
  await button(page, '60 hari (setengah juz sehari)').click();
  await expectToday(page, 'Hari ini: Juz 1 · 0 %');
  await button(page, 'Lanjutkan dari Al-Fatihah ayat 1').waitFor();
});
