import type { Page } from 'playwright-core';

import { useHarness } from './support/harness';

const h = useHarness();

/** The title bar of the screen on top; covered screens stay in the page but are hidden. */
const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const backArrow = (page: Page) => page.getByRole('link', { name: 'Kembali', exact: true });

async function openMenu(page: Page, homeTile: string, menuTitle: string) {
  await button(page, homeTile).click();
  await titleBar(page, menuTitle).waitFor();
}

/** Taps a card near its top-left corner, away from its label and icon. */
async function tapEmptyPart(page: Page, name: string) {
  const box = (await button(page, name).boundingBox())!;
  await page.mouse.click(box.x + 6, box.y + 6);
}

describe('ruqyah menu', () => {
  test('the procedure: nine points, the long ones in two paragraphs, scrolled to the end', async () => {
    const { page } = await h.openHome();
    await openMenu(page, 'Ruqyah', 'Ruqyah Page');
    await tapEmptyPart(page, 'Tata Cara Ruqyah');
    await titleBar(page, 'Tata Cara Ruqyah').waitFor();

    const cards = page.getByTestId('tata-cara-card');
    // The title bar is drawn while the screen's code is still on its way.
    await cards.first().waitFor();
    await expect(cards.count()).resolves.toBe(9);
    const texts = await cards.allInnerTexts();
    expect(texts[3]).toBe(texts[0]);
    for (const n of [5, 7, 9]) expect(texts[n - 1]).toMatch(/\S\n\n ?\S/);
    await cards.nth(8).scrollIntoViewIfNeeded();
    const last = (await cards.nth(8).boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    await backArrow(page).click();
    await titleBar(page, 'Ruqyah Page').waitFor();
  });

  test('the verses: list, "Yunus ayat 57" in its detail, back to where the list was', async () => {
    const { page } = await h.openHome();
    await openMenu(page, 'Ruqyah', 'Ruqyah Page');
    await button(page, 'Ayat Ruqyah di dalam Al -Quran').click();
    await titleBar(page, 'Ayat Ruqyah').waitFor();

    const cards = page.getByTestId('ayat-ruqyah-card');
    // The title bar is drawn while the screen's code is still on its way.
    await cards.first().waitFor();
    await expect(cards.allInnerTexts()).resolves.toEqual([
      'Al Fatihah',
      'Ayat Kursi',
      'Yasin Ayat 1 - 9',
      'Al Isra ayat 82',
      'Al Fussilat ayat 44',
      'Yunus ayat 57',
      'Al Ikhlas',
      'Al Falaq',
      'An Nas',
    ]);

    await cards.nth(5).click();
    await titleBar(page, 'Yunus ayat 57').waitFor();
    const arabic = page.getByTestId('detail-ayat-arabic').last();
    await expect(arabic.evaluate((e) => getComputedStyle(e).direction)).resolves.toBe('rtl');
    await expect(page.getByTestId('detail-ayat-translation').last().innerText()).resolves.toMatch(
      /^Wahai manusia! Sungguh, telah datang kepadamu pelajaran \(Alquran\) .* orang yang beriman$/,
    );
    await backArrow(page).click();
    await titleBar(page, 'Ayat Ruqyah').waitFor();

    // The list keeps its scroll position under a detail.
    await cards.nth(8).scrollIntoViewIfNeeded();
    const before = (await cards.nth(8).boundingBox())!.y;
    await cards.nth(8).click();
    await titleBar(page, 'An Nas').waitFor();
    await page.goBack();
    await titleBar(page, 'Ayat Ruqyah').waitFor();
    expect((await cards.nth(8).boundingBox())!.y).toBe(before);

    await backArrow(page).click();
    await titleBar(page, 'Ruqyah Page').waitFor();
  });

  test('Al Fatihah shows seven numbered verses; Yasin scrolls inside its detail', async () => {
    const { page } = await h.openHome({ viewport: { width: 360, height: 640 } });
    await openMenu(page, 'Ruqyah', 'Ruqyah Page');
    await button(page, 'Ayat Ruqyah di dalam Al -Quran').click();
    await button(page, 'Al Fatihah').click();
    await titleBar(page, 'Al Fatihah').waitFor();
    const translation = await page.getByTestId('detail-ayat-translation').last().innerText();
    const paragraphs = translation.split('\n\n');
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[0]).toMatch(/\[1\]$/);
    expect(paragraphs[6]).toMatch(/\[7\]$/);
    await expect(page.getByTestId('detail-ayat-arabic').last().innerText()).resolves.toMatch(/\(٧\)$/);
    await page.goBack();

    await button(page, 'Yasin Ayat 1 - 9').click();
    await titleBar(page, 'Yasin Ayat 1 - 9').waitFor();
    const scroller = page.getByTestId('detail-ayat-scroll').last();
    const scrolled = await scroller.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
      return e.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    const end = page.getByTestId('detail-ayat-translation').last();
    const frame = (await scroller.boundingBox())!;
    const box = (await end.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
    await expect(end.innerText()).resolves.toMatch(/tidak dapat melihat \[9\]$/);
  });
});

test('self-ruqyah menu: four tiles, each opening its page with its steps and coming back', async () => {
  const { page } = await h.openHome();
  await openMenu(page, 'Ruqyah mandiri', 'Ruqyah Mandiri');
  for (const [label, title, count, source] of [
    ['Ruqyah/Doa Saat Sakit', 'Ruqyah Saat Sakit', 3, 'HR. Muslim no. 2202'],
    ['Ruqyah/Doa Sebelum Tidur', 'Ruqyah/Doa Sebelum Tidur', 4, 'HR. al-Bukhari no. 5017'],
    ['Ruqyah Saat Terluka', 'Ruqyah Saat Terluka', 3, 'HR. al-Bukhari no. 5745 dan Muslim no. 2194'],
    [
      'Ruqyah Saat Terkena gangguan sihir',
      'Ruqyah Saat Terkena Sihir',
      4,
      '(HR. Abu Dawud no. 5088 dan at-Tirmidzi no. 3388)',
    ],
  ] as const) {
    await tapEmptyPart(page, label);
    await titleBar(page, title).waitFor();
    const cards = page.getByTestId('ruqyah-step-card').filter({ visible: true });
    // The title bar is drawn while the screen's code is still on its way.
    await cards.first().waitFor();
    await expect(cards.count()).resolves.toBe(count);
    await expect(cards.last().textContent()).resolves.toContain(source);
    await backArrow(page).click();
    await titleBar(page, 'Ruqyah Mandiri').waitFor();
  }
});
