import type { Page } from 'playwright-core';

import { unseenFaults, useHarness } from './support/harness';

const h = useHarness();

const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
// Covered screens stay in the page, hidden: the one on top is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const searchField = (page: Page) => page.getByPlaceholder('Cari surah, ayat atau terjemahan').last();

async function openIndex(page: Page) {
  await button(page, "Qur'an").click();
  await titleBar(page, "Al-Qur'an").waitFor();
}

/** The verse row is on screen, inside the list's visible part, and its number and Arabic are seen. */
async function expectInView(page: Page, ayah: number) {
  const verse = onTop(page, `verse-${ayah}`);
  await verse.waitFor();
  await page.waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      return box.top >= 0 && box.top < window.innerHeight - 40;
    },
    await verse.elementHandle(),
  );
  const list = onTop(page, 'quran-verses');
  expect([
    ...(await unseenFaults(verse, list)),
    ...(await unseenFaults(verse.locator('[lang="ar"]'), list)),
  ]).toEqual([]);
  return verse;
}

const storedLastRead = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sakinora.quran.lastRead') ?? 'null'));

test('open a surah from the home tile, reach verses by search and by juz, bookmark one, find it after a reload', async () => {
  const { page, context } = await h.openHome();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openIndex(page);

  // A surah from the list: its header, the basmalah and the first verse, Arabic marked as such.
  await button(page, /^Surah 2, Al-Baqarah/).click();
  await titleBar(page, 'Al-Baqarah').waitFor();
  const first = await expectInView(page, 1);
  const arabic = first.locator('[lang="ar"]');
  await expect(arabic.evaluate((e) => getComputedStyle(e).direction)).resolves.toBe('rtl');
  await expect(arabic.evaluate((e) => getComputedStyle(e).fontFamily)).resolves.toMatch(/Scheherazade/);
  await expect(first.innerText()).resolves.toMatch(/^1\n[\s\S]*Alif Lām Mīm/);
  await expect(onTop(page, 'quran-basmalah').getAttribute('lang')).resolves.toBe('ar');
  await page.goBack();

  // A reference typed in the search field: the reader opens scrolled to it, marked.
  await searchField(page).fill('2:255');
  await button(page, 'Buka QS. Al-Baqarah: 255').click();
  await titleBar(page, 'Al-Baqarah').waitFor();
  const kursi = await expectInView(page, 255);
  await expect(kursi.innerText()).resolves.toMatch(/Kursi-Nya meliputi langit dan bumi/);
  await expect(kursi.evaluate((e) => getComputedStyle(e).backgroundColor)).resolves.toBe(
    'rgba(0, 140, 255, 0.14)',
  );

  // Bookmark it, and share it: without a share sheet the browser copies it.
  await kursi.click();
  await button(page, 'Tandai').click();
  await kursi.getByText('Ditandai').waitFor();
  await kursi.click();
  await button(page, 'Bagikan').click();
  await onTop(page, 'quran-notice').getByText('Ayat disalin untuk dibagikan').waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
    /Kursi-Nya meliputi[^\n]*\n\n\(QS\. Al-Baqarah: 255\)$/,
  );
  // The place reached is stored once scrolling stops.
  await page.waitForFunction(() => localStorage.getItem('sakinora.quran.lastRead')?.includes('"surah":2'));
  expect((await storedLastRead(page)).ayah).toBeGreaterThanOrEqual(254);

  // Earlier verses, twenty at a time, from the first of them.
  await button(page, 'Tampilkan ayat sebelumnya, ayat 1 sampai 254').click();
  await expectInView(page, 235);
  await button(page, 'Tampilkan ayat sebelumnya, ayat 1 sampai 234').waitFor();
  await page.goBack();

  // A juz start.
  await searchField(page).fill('');
  await page.getByRole('tab', { name: 'Juz' }).click();
  await button(page, 'Juz 2, mulai Al-Baqarah ayat 142').click();
  await titleBar(page, 'Al-Baqarah').waitFor();
  await expectInView(page, 142);
  await page.goBack();

  // After a reload: the bookmark is listed and opens its verse; the last-read card is there.
  await page.reload();
  await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
  await openIndex(page);
  await expect(onTop(page, 'quran-last-read').innerText()).resolves.toMatch(
    /Terakhir dibaca\nAl-Baqarah\nAyat \d+/,
  );
  await button(page, 'Penanda, 1 ayat').click();
  await titleBar(page, 'Penanda').waitFor();
  await button(page, 'Buka QS. Al-Baqarah: 255').click();
  const again = await expectInView(page, 255);
  await again.getByText('Ditandai').waitFor();
});

test('words of the translation are searched over every surah as they are typed', async () => {
  const { page } = await h.openHome();
  await openIndex(page);
  await searchField(page).fill('sabar');
  await onTop(page, 'quran-search-count')
    .getByText(/^\d+ ayat cocok; 50 pertama ditampilkan$/)
    .waitFor();
  await expect(page.getByTestId('quran-search-hit').count()).resolves.toBeGreaterThan(0);
  await searchField(page).fill('sabar salat');
  await onTop(page, 'quran-search-count')
    .getByText(/^\d+ ayat cocok$/)
    .waitFor();
  const hit = page.getByTestId('quran-search-hit').first();
  await expect(hit.innerText()).resolves.toMatch(/^QS\. Al-Baqarah: 45\n/);
  await hit.click();
  await titleBar(page, 'Al-Baqarah').waitFor();
  await expectInView(page, 45);
});
