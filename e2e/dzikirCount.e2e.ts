import type { Page } from 'playwright-core';

import { unseenFaults, useHarness } from './support/harness';

const h = useHarness();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMorning(page: Page) {
  await button(page, 'Dzikir').click();
  await button(page, 'Dzikir Pagi').click();
  await page.getByTestId('card-carousel').waitFor();
}

/** The counter of the card on page `n`. */
const counterOf = (page: Page, n: number) =>
  page.getByTestId(`carousel-page-${n}`).getByTestId('dzikir-counter-count');

/** Waits until the carousel rests on page `n`. */
const restsOn = (page: Page, n: number) =>
  page.waitForFunction((n) => {
    const list = document.querySelector<HTMLElement>('[data-testid="card-carousel"]');
    const first = document.querySelector<HTMLElement>('[data-testid="carousel-page-0"]');
    if (!list || !first) return false;
    return Math.abs(list.scrollLeft - n * first.getBoundingClientRect().width) < 1;
  }, n);

describe('counting a card', () => {
  test.each([
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ])(
    'at $width × $height: the counter is seen under the note, within the thumb’s reach',
    async (viewport) => {
      const { page } = await h.openApp({ viewport, hasTouch: true });
      await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      await openMorning(page);
      const counter = counterOf(page, 0);
      expect(
        await unseenFaults(counter, page.getByTestId('carousel-page-0').getByTestId('dzikir-card')),
      ).toEqual([]);
      const box = (await counter.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(40);
      expect(box.y + box.height).toBeGreaterThan(viewport.height / 2);
      const note = (await page.getByTestId('carousel-page-0').getByTestId('dzikir-card-note').boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(note.y + note.height - 1);
    },
  );

  test('to its target, then on to the next card; the menu shows today’s progress after a reload', async () => {
    const { page } = await h.openApp({ viewport: { width: 360, height: 740 }, hasTouch: true });
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    await openMorning(page);
    await page.getByRole('switch', { name: 'Lanjut otomatis ke kartu berikutnya' }).click();
    // Card 1 is read once: its one tap turns the carousel to card 2, read three times.
    await counterOf(page, 0).tap();
    await restsOn(page, 1);
    const second = counterOf(page, 1);
    for (const shown of ['1/3', '2/3']) {
      await second.tap();
      await page.getByTestId('carousel-page-1').getByText(shown, { exact: true }).waitFor();
    }
    await second.tap();
    await page.getByTestId('carousel-page-1').getByText('\u2713 3/3', { exact: true }).waitFor();
    await restsOn(page, 2);

    await page.goBack();
    const caption = page.getByTestId('dzikir-menu-tile-caption').first();
    await page.getByText('2 dari 19 selesai hari ini').waitFor();
    await page.reload();
    await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    await button(page, 'Dzikir').click();
    await page.getByText('2 dari 19 selesai hari ini').waitFor();
    expect(await unseenFaults(caption)).toEqual([]);
  });

  test('a count kept on the 21st in Jakarta is not the 22nd’s once the phone keeps Jayapura’s clock', async () => {
    const instant = new Date('2026-12-21T23:30:00+07:00'); // 01:30 on the 22nd in Jayapura
    const first = await h.openApp({ viewport: { width: 360, height: 740 }, hasTouch: true });
    await first.page.clock.setFixedTime(instant);
    await first.page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
    await openMorning(first.page);
    await counterOf(first.page, 0).tap();
    await first.page.getByTestId('carousel-page-0').getByText('\u2713 1/1', { exact: true }).waitFor();
    const storageState = await first.context.storageState();

    for (const [timezoneId, shown] of [
      ['Asia/Jakarta', '\u2713 1/1'],
      ['Asia/Jayapura', '0/1'],
    ] as const) {
      const { page } = await h.openApp({ viewport: { width: 360, height: 740 }, storageState, timezoneId });
      await page.clock.setFixedTime(instant);
      await page.getByText('Artikel Lainnya').waitFor({ timeout: 15000 });
      await openMorning(page);
      await page.getByTestId('carousel-page-0').getByText(shown, { exact: true }).waitFor();
    }
  });
});
