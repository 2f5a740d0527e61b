import type { Page } from 'playwright-core';

import { createDoaItems } from '../src/pages/dzikir/doaItems';
import { createDzikirPagiItems } from '../src/pages/dzikir/dzikirPagiItems';
import { useHarness } from './support/harness';

const h = useHarness();

const morning = createDzikirPagiItems();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const titleBar = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const carousel = (page: Page) => page.getByTestId('card-carousel');
const sheet = (page: Page) => page.getByTestId('full-text-sheet');

async function openList(page: Page, tile: string, title: string) {
  await button(page, 'Dzikir').click();
  await titleBar(page, 'Dzikir').waitFor();
  await button(page, tile).click();
  await titleBar(page, title).waitFor();
  await carousel(page).waitFor();
}

/** The page the carousel rests on, once it has stopped moving. */
async function restingPage(page: Page): Promise<number> {
  const node = await carousel(page).elementHandle();
  let last = -1;
  for (let i = 0; i < 100; i++) {
    const left = await node!.evaluate((el) => el.scrollLeft);
    if (left === last) {
      const width = await node!.evaluate((el) => el.clientWidth);
      expect(left % width).toBe(0);
      return left / width;
    }
    last = left;
    await page.waitForTimeout(120);
  }
  throw new Error('the carousel never came to rest');
}

/** Drags with the mouse across most of the carousel; a negative `direction` goes back. */
async function mouseSwipe(page: Page, direction: 1 | -1, startOn?: { x: number; y: number }) {
  const box = (await carousel(page).boundingBox())!;
  const y = startOn?.y ?? box.y + box.height / 2;
  const from = startOn?.x ?? box.x + box.width * (direction > 0 ? 0.85 : 0.15);
  const to = from - direction * box.width * 0.7;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** One sideways turn of the wheel (a trackpad swipe) over the carousel. */
async function wheelSwipe(page: Page, direction: 1 | -1) {
  const box = (await carousel(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

/** The text of the card in the middle of the carousel, as the user sees it. */
async function centredCard(page: Page): Promise<string> {
  const box = (await carousel(page).boundingBox())!;
  // The page runs this as it is: no destructuring, which the test transform would rewrite.
  return page.evaluate(
    (p) =>
      (document.elementFromPoint(p.x, p.y)?.closest('[data-testid="dzikir-card"]') as HTMLElement | null)
        ?.innerText ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('dzikir pagi', () => {
  test('a mouse drag and the wheel swipe to the last card and back, without wrapping', async () => {
    const { page } = await h.openHome();
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    await expect(restingPage(page)).resolves.toBe(0);

    // Going back from the first card stays on it.
    await mouseSwipe(page, -1);
    await expect(restingPage(page)).resolves.toBe(0);

    for (let n = 1; n < morning.length; n++) {
      await mouseSwipe(page, 1);
      await expect(restingPage(page)).resolves.toBe(n);
    }
    await mouseSwipe(page, 1);
    await expect(restingPage(page)).resolves.toBe(morning.length - 1);
    await expect(centredCard(page)).resolves.toMatch(/^19\n/);

    for (let n = morning.length - 2; n >= 0; n--) {
      await wheelSwipe(page, -1);
      await expect(restingPage(page)).resolves.toBe(n);
    }
    // A sideways wheel past the first card neither wraps nor leaves the screen.
    await wheelSwipe(page, -1);
    await expect(restingPage(page)).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/dzikirPagi');
    await expect(centredCard(page)).resolves.toMatch(/^1\n/);
    await wheelSwipe(page, 1);
    await expect(restingPage(page)).resolves.toBe(1);
  });

  test('a drag that starts on the translation pages on and opens no sheet', async () => {
    const { page } = await h.openHome();
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const paragraph = page.getByTestId('dzikir-translation').first();
    await paragraph.scrollIntoViewIfNeeded();
    const box = (await paragraph.boundingBox())!;
    await mouseSwipe(page, 1, { x: box.x + box.width * 0.8, y: box.y + 10 });
    await expect(restingPage(page)).resolves.toBe(1);
    await page.waitForTimeout(400);
    await expect(sheet(page).count()).resolves.toBe(0);
  });

  test('the sheet shows the whole translation and closes by a tap outside, Escape and a drag down', async () => {
    const { page } = await h.openHome();
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const first = page.getByTestId('dzikir-card').first();
    const continuation = first.getByText('Baca Selengkapnya...');

    const open = async () => {
      await continuation.scrollIntoViewIfNeeded();
      await continuation.click();
      await sheet(page).waitFor();
      await page.waitForTimeout(400);
    };
    const gone = () => sheet(page).waitFor({ state: 'detached' });

    await open();
    await expect(page.getByTestId('full-text-sheet-text').textContent()).resolves.toBe(
      `"${morning[0]!.translation}"`,
    );
    // The dimmed screen above the sheet.
    await page.mouse.click(200, 40);
    await gone();

    await open();
    await page.keyboard.press('Escape');
    await gone();

    await open();
    const box = (await sheet(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 10 });
    await page.mouse.up();
    await gone();

    // Still on the same card.
    await expect(restingPage(page)).resolves.toBe(0);
    await expect(continuation.isVisible()).resolves.toBe(true);
  });

  test('on a 320 × 568 screen the card and a long sheet text are reachable by scrolling', async () => {
    const { page } = await h.openHome({ viewport: { width: 320, height: 568 } });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const card = page.getByTestId('dzikir-card').first();
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x).toBeGreaterThanOrEqual(0);
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(320);
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(568);

    // The note sits below the box at first; the wheel over the card brings it in.
    const note = card.getByText('[ Dibaca 1x ]');
    const inside = async () => {
      const b = (await note.boundingBox())!;
      return b.y >= cardBox.y && b.y + b.height <= cardBox.y + cardBox.height;
    };
    await expect(inside()).resolves.toBe(false);
    await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
    for (let i = 0; i < 30 && !(await inside()); i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(80);
    }
    await expect(inside()).resolves.toBe(true);

    await card.getByText('Baca Selengkapnya...').click();
    await sheet(page).waitFor();
    await page.waitForTimeout(400);
    const sheetBox = (await sheet(page).boundingBox())!;
    expect(sheetBox.y).toBeGreaterThan(0);
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(568.5);
    const text = page.getByTestId('full-text-sheet-text');
    const end = async () => {
      const b = (await text.boundingBox())!;
      return b.y + b.height <= sheetBox.y + sheetBox.height + 0.5;
    };
    await expect(end()).resolves.toBe(false);
    await page.mouse.move(sheetBox.x + sheetBox.width / 2, sheetBox.y + sheetBox.height / 2);
    for (let i = 0; i < 30 && !(await end()); i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(80);
    }
    await expect(end()).resolves.toBe(true);
    await page.screenshot({ path: '/tmp/dz/small-sheet.png' });
  });
});

describe('dzikir setelah shalat', () => {
  test('ten cards, the last two without a number, and nothing after the tenth', async () => {
    const { page } = await h.openHome();
    await openList(page, "Dzikir ba'da Sholat", 'Dzikir Setelah Shalat');
    const doa = createDoaItems();
    for (let n = 1; n < doa.length; n++) {
      await wheelSwipe(page, 1);
      await expect(restingPage(page)).resolves.toBe(n);
    }
    await wheelSwipe(page, 1);
    await expect(restingPage(page)).resolves.toBe(doa.length - 1);
    await expect(centredCard(page)).resolves.toMatch(/Doa ini dibaca setelah Shalat Shubuh/);
  });
});
