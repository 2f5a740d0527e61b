import type { Page } from 'playwright-core';

import { createDoaItems } from '../src/pages/dzikir/doaItems';
import { createDzikirPagiItems } from '../src/pages/dzikir/dzikirPagiItems';
import { createDzikirPetangItems } from '../src/pages/dzikir/dzikirPetangItems';
import { unseenFaults, useHarness } from './support/harness';

const h = useHarness();

const morning = createDzikirPagiItems();
const lists = [
  ['Dzikir Pagi', 'Dzikir Waktu Pagi', morning.length],
  ['Dzikir Petang', 'Dzikir Waktu Petang', createDzikirPetangItems().length],
  ["Dzikir ba'da Sholat", 'Dzikir Setelah Shalat', createDoaItems().length],
] as const;
const sizes = [
  { width: 360, height: 800 },
  { width: 320, height: 568 },
];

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

/** Faults of a title bar's title: more than one line, or touching the back control. */
async function titleFaults(page: Page, title: string): Promise<string[]> {
  const heading = (await titleBar(page, title).boundingBox())!;
  // Covered screens keep their bars; the top screen's back control is the one in view.
  const back = (await page
    .getByRole('link', { name: 'Kembali', exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  const lineHeight = await titleBar(page, title).evaluate((el) =>
    parseFloat(getComputedStyle(el).lineHeight),
  );
  const faults: string[] = [];
  if (heading.height > lineHeight * 1.5) faults.push(`"${title}" wraps`);
  if (heading.x < back.x + back.width) faults.push(`"${title}" reaches the back control`);
  if (heading.x + heading.width > (page.viewportSize()?.width ?? 0))
    faults.push(`"${title}" runs off the bar`);
  return faults;
}

/** The distance between two pages' resting offsets. */
const pageWidth = (page: Page) =>
  page.getByTestId('carousel-page-0').evaluate((el) => el.getBoundingClientRect().width);

/**
 * The page the carousel rests on: as soon as a scroll ends on a page (the frame after its
 * `scrollend`, when the pager has answered it), or once its offset has held still on a page for a
 * moment where no scroll was under way, or, on a busy machine, after a few seconds wherever it is.
 */
async function restingPage(page: Page): Promise<number> {
  const width = await pageWidth(page);
  await carousel(page).evaluate(
    (el, pageWidth) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let scrolledAt = start;
        let endedAt = -1;
        const onScroll = () => {
          scrolledAt = performance.now();
        };
        const onEnd = () => {
          endedAt = performance.now();
        };
        el.addEventListener('scroll', onScroll);
        el.addEventListener('scrollend', onEnd);
        const check = () => {
          const now = performance.now();
          const left = el.scrollLeft;
          const onPage = Math.abs(left - Math.round(left / pageWidth) * pageWidth) < 1;
          // Ended after its last scroll event, or never moving while watched.
          const ended = endedAt > scrolledAt ? now - endedAt > 50 : now - scrolledAt > 250;
          if ((onPage && ended) || now - start > 5000) {
            el.removeEventListener('scroll', onScroll);
            el.removeEventListener('scrollend', onEnd);
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    width,
  );
  const left = await carousel(page).evaluate((el) => el.scrollLeft);
  const index = Math.round(left / width);
  // At rest the pager sits exactly on a page.
  expect(Math.abs(left - index * width)).toBeLessThan(1);
  return index;
}

/** Drags with the mouse across the carousel; a negative `direction` goes back. */
async function mouseSwipe(
  page: Page,
  direction: 1 | -1,
  {
    length = 0.7,
    steps = 12,
    startOn,
  }: { length?: number; steps?: number; startOn?: { x: number; y: number } } = {},
) {
  const box = (await carousel(page).boundingBox())!;
  const y = startOn?.y ?? box.y + box.height / 2;
  const from = startOn?.x ?? box.x + box.width * (direction > 0 ? 0.85 : 0.15);
  const to = from - direction * (length < 1 ? box.width * length : length);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps });
  await page.mouse.up();
}

/** One sideways turn of the wheel (a trackpad swipe) over the carousel. */
async function wheelSwipe(page: Page, direction: 1 | -1) {
  const box = (await carousel(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

/** The visible text of each card that shows at least one pixel inside the carousel. */
function cardsInView(page: Page): Promise<string[]> {
  return carousel(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll<HTMLElement>('[data-testid="dzikir-card"]'))
      .filter((card) => {
        const r = card.getBoundingClientRect();
        return r.right > view.left + 1 && r.left < view.right - 1;
      })
      .map((card) => card.innerText);
  });
}

/** What a reader of the resting card could miss: parts outside the card, cut text without a cue. */
function restingCardFaults(page: Page): Promise<string[]> {
  return carousel(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    const card = Array.from(list.querySelectorAll<HTMLElement>('[data-testid="dzikir-card"]')).find((c) => {
      const r = c.getBoundingClientRect();
      return r.left >= view.left - 1 && r.right <= view.right + 1;
    });
    if (!card) return ['no card rests in view'];
    const faults: string[] = [];
    const box = card.getBoundingClientRect();
    const within = (name: string, el: Element | null) => {
      const r = el?.getBoundingClientRect();
      if (!r || r.height === 0) faults.push(`${name} missing`);
      else if (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.bottom > window.innerHeight + 0.5)
        faults.push(`${name} cut off`);
    };
    within('number', card.querySelector('[data-testid="dzikir-card-number"]'));
    within('note', card.querySelector('[data-testid="dzikir-card-note"]'));
    const scroller = card.querySelector<HTMLElement>('[data-testid="dzikir-card-scroll"]')!;
    const cut = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop > 1;
    if (cut && !card.querySelector('[data-testid="dzikir-card-scroll-fade-bottom"]'))
      faults.push('text cut without a fade');
    // Nothing of the card's own width runs past its sides.
    if (scroller.scrollWidth > scroller.clientWidth + 1) faults.push('text wider than the card');
    return faults;
  });
}

describe.each(sizes)('at $width × $height', (viewport) => {
  test.each(lists)(
    '"%s": every card rests alone in view, number and note shown, cut text cued',
    async (tile, title, count) => {
      const { page } = await h.openHome({ viewport });
      await openList(page, tile, title);
      expect(await titleFaults(page, title)).toEqual([]);
      const width = await carousel(page).evaluate((el) => el.clientWidth);
      expect(await pageWidth(page)).toBeCloseTo(1.9 * width, 0);
      const faults: string[] = [];
      for (let n = 0; n < count; n++) {
        if (n > 0) await wheelSwipe(page, 1);
        expect(await restingPage(page)).toBe(n);
        expect(await cardsInView(page)).toHaveLength(1);
        for (const fault of await restingCardFaults(page)) faults.push(`card ${n + 1}: ${fault}`);
        // A long card's translation is below its Arabic: seen once the card's text is scrolled to it.
        const resting = page.getByTestId(`carousel-page-${n}`);
        const translation = resting.getByTestId('dzikir-translation');
        await translation.evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'nearest' }));
        for (const fault of await unseenFaults(translation, resting.getByTestId('dzikir-card')))
          faults.push(`card ${n + 1} translation: ${fault}`);
      }
      expect(faults).toEqual([]);
    },
  );

  test('Arabic is marked as Arabic, right to left and right-aligned, in the bundled face', async () => {
    const { page } = await h.openHome({ viewport });
    await openList(page, 'Dzikir Petang', 'Dzikir Waktu Petang');
    const texts = await carousel(page).evaluate((list) =>
      [
        ...list.querySelectorAll<HTMLElement>(
          '[data-testid="dzikir-card"] div[dir], [data-testid="dzikir-card"] [lang]',
        ),
      ]
        .filter((el) => /[\u0600-\u06FF]/.test(el.textContent ?? ''))
        .map((el) => {
          const style = getComputedStyle(el);
          return {
            lang: el.getAttribute('lang'),
            direction: style.direction,
            align: style.textAlign,
            family: style.fontFamily,
          };
        }),
    );
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts)
      expect(text).toEqual({ lang: 'ar', direction: 'rtl', align: 'right', family: 'ScheherazadeNew' });
    // The face is there and draws the Qur'anic marks of Ayat al-Kursi (alif wasla, small high marks).
    const drawn = await page.evaluate(() =>
      document.fonts.ready.then(() => document.fonts.check('20px ScheherazadeNew', '\u0671\u06e1\u06d6')),
    );
    expect(drawn).toBe(true);
  });
});

test('at 320 wide the longest title stays on one line, clear of the back control', async () => {
  const { page } = await h.openHome({ viewport: sizes[1] });
  await button(page, 'Ruqyah mandiri').click();
  await titleBar(page, 'Ruqyah Mandiri').waitFor();
  await button(page, 'Ruqyah Saat Terkena gangguan sihir').click();
  await titleBar(page, 'Ruqyah Saat Terkena Sihir').waitFor();
  expect(await titleFaults(page, 'Ruqyah Saat Terkena Sihir')).toEqual([]);
});

test('a menu tile is a focusable button that Enter and Space open', async () => {
  const { page } = await h.openHome();
  await button(page, 'Dzikir').click();
  await titleBar(page, 'Dzikir').waitFor();
  for (const [key, tile, title] of [
    ['Enter', 'Dzikir Pagi', 'Dzikir Waktu Pagi'],
    ['Space', 'Dzikir Petang', 'Dzikir Waktu Petang'],
  ] as const) {
    await button(page, tile).focus();
    await page.keyboard.press(key);
    await titleBar(page, title).waitFor();
    // Space does not scroll the page it leaves, and one key opens one screen.
    await page.goBack();
    await titleBar(page, 'Dzikir').waitFor();
    expect(await titleBar(page, title).count()).toBe(0);
  }
});

describe('swiping', () => {
  test('a mouse drag and the wheel go to the last card and back, without wrapping', async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    expect(await restingPage(page)).toBe(0);

    // Going back from the first card stays on it.
    await mouseSwipe(page, -1);
    expect(await restingPage(page)).toBe(0);

    for (let n = 1; n < morning.length; n++) {
      await mouseSwipe(page, 1);
      expect(await restingPage(page)).toBe(n);
    }
    await mouseSwipe(page, 1);
    expect(await restingPage(page)).toBe(morning.length - 1);
    expect(await cardsInView(page)).toEqual([expect.stringMatching(/^19\n/)]);

    for (let n = morning.length - 2; n >= 0; n--) {
      await wheelSwipe(page, -1);
      expect(await restingPage(page)).toBe(n);
    }
    // A sideways wheel past the first card neither wraps nor leaves the screen.
    await wheelSwipe(page, -1);
    expect(await restingPage(page)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/dzikirPagi');
    expect(await cardsInView(page)).toEqual([expect.stringMatching(/^1\n/)]);
    // Thirty-seven swipes, each waiting for the pager to rest.
  }, 120000);

  test('a card shrinks with its distance from rest as E(1 − 0.3·|d|), on either side', async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const width = await pageWidth(page);
    const scales = await carousel(page).evaluate(
      (list, pageWidth) =>
        new Promise<{ d: number; drawn: number; expected: number }[]>((resolve) => {
          // The ease-out Bézier (0, 0, 0.58, 1), solved by bisection.
          const bez = (t: number, p1: number, p2: number) =>
            3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
          const easeOut = (x: number) => {
            let lo = 0;
            let hi = 1;
            for (let i = 0; i < 50; i++) {
              const mid = (lo + hi) / 2;
              if (bez(mid, 0, 0.58) < x) lo = mid;
              else hi = mid;
            }
            return bez(lo, 0, 1);
          };
          // Held between pages, which snapping would not allow.
          list.style.scrollSnapType = 'none';
          const offsets = [0.1, 0.3, 0.7, 0.9];
          const out: { d: number; drawn: number; expected: number }[] = [];
          const read = () => {
            const view = list.getBoundingClientRect();
            for (const index of [0, 1]) {
              const card = list.querySelector(
                `[data-testid="carousel-page-${index}"] [data-testid="dzikir-card"]`,
              )!;
              const r = card.getBoundingClientRect();
              if (r.right <= view.left || r.left >= view.right) continue;
              const d = (list.scrollLeft - index * pageWidth) / pageWidth;
              const matrix = new DOMMatrix(getComputedStyle(card.parentElement!).transform);
              out.push({ d, drawn: matrix.a, expected: easeOut(1 - 0.3 * Math.abs(d)) });
            }
          };
          const next = () => {
            const at = offsets.shift();
            if (at === undefined) return resolve(out);
            list.scrollLeft = at * pageWidth;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                read();
                next();
              }),
            );
          };
          next();
        }),
      width,
    );
    // Both cards were seen part-way, the leaving one and the arriving one.
    expect(scales.some((s) => s.d > 0) && scales.some((s) => s.d < 0)).toBe(true);
    for (const { drawn, expected } of scales) expect(drawn).toBeCloseTo(expected, 3);
  });

  test('a drag that starts on the translation pages on and opens no sheet', async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const box = (await page.getByTestId('dzikir-translation').first().boundingBox())!;
    await mouseSwipe(page, 1, { startOn: { x: box.x + box.width * 0.8, y: box.y + 10 } });
    expect(await restingPage(page)).toBe(1);
    expect(await sheet(page).count()).toBe(0);
  });

  test('a quick short flick turns one page; a slow short drag springs back', async () => {
    const { page } = await h.openHome({ viewport: sizes[0], hasTouch: true });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');

    // 120 px in a few quick steps, by mouse.
    await mouseSwipe(page, 1, { length: 120, steps: 3 });
    expect(await restingPage(page)).toBe(1);

    // The same distance dragged slowly is not a flick.
    const box = (await carousel(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    for (let x = 250; x >= 130; x -= 10) {
      await page.mouse.move(box.x + x, y);
      await page.evaluate(() => new Promise((r) => setTimeout(r, 30)));
    }
    await page.mouse.up();
    expect(await restingPage(page)).toBe(1);

    // A finger's flick of 150 px in 60 ms, its events stamped with the finger's own times, as a
    // phone stamps them however late the page reads them.
    const cdp = await page.context().newCDPSession(page);
    const flick = async (direction: 1 | -1 = 1) => {
      const t0 = Date.now() / 1000;
      const at = (dx: number) => [{ x: box.x + 180 + direction * (75 - dx), y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: t0 });
      for (let i = 1; i <= 4; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(i * 37.5),
          timestamp: t0 + i * 0.015,
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + 0.06 });
    };
    await flick();
    expect(await restingPage(page)).toBe(2);
    await flick(-1);
    expect(await restingPage(page)).toBe(1);

    // A slow phone is a busy thread: its frames and the page's reading of the events come late.
    // The page is chosen once, from the gesture, and the pager never runs on past it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    try {
      for (const [direction, expected] of [
        [1, 2],
        [1, 3],
        [-1, 2],
      ] as const) {
        await flick(direction);
        expect(await restingPage(page)).toBe(expected);
      }
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });

  test('a vertical swipe on a card scrolls its text, not the pager', async () => {
    const { page } = await h.openHome({ viewport: sizes[1], hasTouch: true });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    const cdp = await page.context().newCDPSession(page);
    // The first card's text is taller than its scroller at 320 × 568.
    const scroller = page.getByTestId('carousel-page-0').getByTestId('dzikir-card-scroll');
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: box.y + box.height - 20 }],
    });
    for (let i = 1; i <= 6; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - i, y: box.y + box.height - 20 - i * 20 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await restingPage(page)).toBe(0);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

describe('the full-text sheet', () => {
  /** Opens the sheet from the card of page `index`, the one in view. */
  async function openSheet(page: Page, index = 0) {
    const continuation = page.getByTestId(`carousel-page-${index}`).getByText('Baca Selengkapnya...');
    await continuation.click();
    await sheet(page).waitFor();
    // Wait for it to finish rising.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="full-text-sheet"]');
      return el != null && getComputedStyle(el).transform.replace(/\s/g, '').endsWith(',0,0)');
    });
  }
  const gone = (page: Page) => sheet(page).waitFor({ state: 'detached' });

  test('shows the whole translation and closes by a tap outside, Escape and a drag down', async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');

    await openSheet(page);
    expect(await page.getByTestId('full-text-sheet-text').textContent()).toBe(`"${morning[0]!.translation}"`);
    // The dimmed screen above the sheet.
    await page.mouse.click(200, 40);
    await gone(page);

    await openSheet(page);
    await page.keyboard.press('Escape');
    await gone(page);

    await openSheet(page);
    const box = (await sheet(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 10 });
    await page.mouse.up();
    await gone(page);

    // Still on the same card, and the history holds no entry the sheet left behind.
    expect(await restingPage(page)).toBe(0);
    await page.goBack();
    await titleBar(page, 'Dzikir').waitFor();
  });

  test("the browser's back closes only the sheet; the next back leaves the list", async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    await wheelSwipe(page, 1);
    expect(await restingPage(page)).toBe(1);
    await openSheet(page, 1);
    await page.goBack();
    await gone(page);
    expect(new URL(page.url()).pathname).toBe('/dzikirPagi');
    await expect(titleBar(page, 'Dzikir Waktu Pagi').isVisible()).resolves.toBe(true);
    expect(await restingPage(page)).toBe(1);
    await page.goBack();
    await titleBar(page, 'Dzikir').waitFor();
    expect(new URL(page.url()).pathname).toBe('/dzikirPage');
  });

  test.each([
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ])('at $width × $height the text is seen inside the sheet, from its first line', async (viewport) => {
    const { page } = await h.openHome({ viewport });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    await openSheet(page);
    expect(await unseenFaults(page.getByTestId('full-text-sheet-text'), sheet(page))).toEqual([]);
    // The scroller holds at least a few lines, not a sliver.
    const scroller = (await page.getByTestId('full-text-sheet-scroll').boundingBox())!;
    expect(scroller.height).toBeGreaterThan(100);
  });

  test('at 320 × 568 a text taller than the sheet stays inside it, with a fade where it is cut', async () => {
    const { page } = await h.openHome({ viewport: sizes[1] });
    await openList(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
    await openSheet(page);
    const sheetBox = (await sheet(page).boundingBox())!;
    expect(sheetBox.y).toBeGreaterThan(0);
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(568.5);
    await page.getByTestId('full-text-sheet-scroll-fade-bottom').waitFor();
    // Scrolled to its end, the text's last line is in the sheet and the bottom fade has gone.
    await page.getByTestId('full-text-sheet-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByTestId('full-text-sheet-scroll-fade-bottom').waitFor({ state: 'detached' });
    await page.getByTestId('full-text-sheet-scroll-fade-top').waitFor();
    const text = (await page.getByTestId('full-text-sheet-text').boundingBox())!;
    expect(text.y + text.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height + 0.5);
  });
});

describe('dzikir setelah shalat', () => {
  test('ten cards, the last two without a number, and nothing after the tenth', async () => {
    const { page } = await h.openHome({ viewport: sizes[0] });
    await openList(page, "Dzikir ba'da Sholat", 'Dzikir Setelah Shalat');
    const doa = createDoaItems();
    for (let n = 1; n < doa.length; n++) {
      await wheelSwipe(page, 1);
      expect(await restingPage(page)).toBe(n);
    }
    await wheelSwipe(page, 1);
    expect(await restingPage(page)).toBe(doa.length - 1);
    expect(await cardsInView(page)).toEqual([expect.stringMatching(/Doa ini dibaca setelah Shalat Shubuh/)]);
  });
});
