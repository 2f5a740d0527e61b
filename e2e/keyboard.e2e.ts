import type { Page } from 'playwright-core';

import { useHarness } from './support/harness';

const h = useHarness();

type Stop = { name: string; top: number; left: number; ring: boolean };

/** Where focus is: its name, its place on the page and whether a focus ring is drawn. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // Its place in the content, whatever the scrollers around it have scrolled to reach it.
    let scrolled = window.scrollY;
    for (let a = el.parentElement; a; a = a.parentElement) scrolled += a.scrollTop;
    return {
      name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '',
      top: Math.round(box.top + scrolled),
      left: Math.round(box.left),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1,
    };
  });

test('Tab reaches every control of the home in reading order, each with a focus ring', async () => {
  const { page } = await h.openHome({ viewport: { width: 360, height: 740 } });
  const stops: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop || stops.some((s) => s.name === stop.name && s.top === stop.top)) break;
    stops.push(stop);
  }
  expect(stops.map((s) => s.name)).toEqual([
    'Tentang aplikasi',
    'Buka jadwal sholat',
    'Dzikir',
    'Ruqyah mandiri',
    'Ruqyah',
    "Qur'an",
    'Video Ruqyah',
    ...Array.from({ length: 6 }, (_, i) => `Baca artikel Artikel 1.${i + 1}`),
    'Lihat artikel lainnya',
  ]);
  expect(stops.filter((s) => !s.ring).map((s) => s.name)).toEqual([]);
  // Top to bottom, and left to right within a row.
  const backwards = stops.filter((now, i) => {
    const was = stops[i - 1];
    return was && !(now.top > was.top + 4 || (Math.abs(now.top - was.top) <= 4 && now.left > was.left));
  });
  expect(backwards).toEqual([]);
});

test('the carousel turns with the arrow keys and says which card it shows; the sheet takes focus and gives it back', async () => {
  const { page } = await h.openHome({ viewport: { width: 360, height: 740 } });
  await page.getByRole('button', { name: 'Dzikir', exact: true }).click();
  await page.getByRole('button', { name: 'Dzikir Pagi', exact: true }).click();
  const translation = page.getByTestId('dzikir-translation').first();
  await translation.focus();
  const announced = () => page.getByTestId('announcer').textContent();

  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="announcer"]')?.textContent === 'Kartu 2 dari 19',
  );
  await page.getByTestId('dzikir-translation').nth(1).focus();
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="announcer"]')?.textContent === 'Kartu 1 dari 19',
  );
  expect(await announced()).toBe('Kartu 1 dari 19');
  // No card before the first: the key does nothing.
  await page.keyboard.press('ArrowLeft');

  await translation.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('full-text-sheet-scroll');
  await sheet.waitFor();
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="full-text-sheet"]') !== null,
  );
  expect(await sheet.getAttribute('aria-label')).toBe('Terjemahan lengkap');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction((el) => document.activeElement === el, await translation.elementHandle());
});
