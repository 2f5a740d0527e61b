import type { Page } from 'playwright-core';

import { arabicStyle } from '../src/theme/arabic';
import { lightPalette } from '../src/theme/palette';
import { scaled } from '../src/theme/typography';
import { cardKinds, cardLayout as layout, type DzikirCardKind } from '../src/widgets/dzikir/dzikirCardLayout';
import { translationHint } from '../src/widgets/dzikir/dzikirCardModel';
import { useHarness } from './support/harness';

// The theme's modules ask React Native which platform draws; here it is the web's.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const h = useHarness();
const viewport = { width: 360, height: 740 };

const lists: [DzikirCardKind, string, string][] = [
  ['pagi', 'Dzikir Pagi', 'Dzikir Waktu Pagi'],
  ['petang', 'Dzikir Petang', 'Dzikir Waktu Petang'],
  ['doa', "Dzikir ba'da Sholat", 'Dzikir Setelah Shalat'],
];

async function openFirstCard(page: Page, tile: string, title: string) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Dzikir').click();
  await button(tile).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  const card = page.getByTestId('carousel-page-0').getByTestId('dzikir-card');
  await card.waitFor();
  return card;
}

describe('at 360 × 740, the first card of each list as laid out', () => {
  test.each(lists)('%s: its boxes are the layout’s', async (kind, tile, title) => {
    const { page } = await h.openHome({ viewport });
    const card = await openFirstCard(page, tile, title);
    const seen = await card.evaluate((el) => {
      const box = (part: Element | null) => part?.getBoundingClientRect() ?? null;
      const one = (id: string) => el.querySelector(`[data-testid="${id}"]`);
      const cardBox = box(el)!;
      const number = box(one('dzikir-card-number'))!;
      const gap = box(one('dzikir-card-gap'));
      const scroller = box(one('dzikir-card-scroll'))!;
      const translation = one('dzikir-translation')!;
      const inset = box(translation)!;
      const translationBox = box(translation.parentElement)!;
      const note = one('dzikir-card-note')!;
      const arabic = el.querySelector('[lang="ar"]')!;
      const arabicStyle = getComputedStyle(arabic);
      const edge = parseFloat(getComputedStyle(el).borderTopWidth);
      return {
        width: cardBox.width,
        height: cardBox.height,
        edge,
        numberInset: { top: number.top - cardBox.top - edge, left: number.left - cardBox.left - edge },
        numberHeight: number.height,
        gap: gap && { height: gap.height, above: gap.top - number.bottom },
        scrollerAbove: scroller.top - (gap ?? number).bottom,
        translationInset: { top: inset.top - translationBox.top, left: inset.left - translationBox.left },
        noteGap: box(note)!.top - scroller.bottom,
        notePadding: parseFloat(getComputedStyle(note).paddingTop),
        arabic: {
          size: parseFloat(arabicStyle.fontSize),
          line: parseFloat(arabicStyle.lineHeight),
          lines: box(arabic)!.height / parseFloat(arabicStyle.lineHeight),
        },
      };
    });

    const look = cardKinds[kind];
    const margin = layout.number.marginVertical;
    // The page is narrower than the card: the card shrinks to it, never beyond its own size.
    expect(seen.width).toBeLessThanOrEqual(look.width);
    expect(seen.height).toBeLessThanOrEqual(look.height);
    expect(seen.edge).toBe(layout.border);
    expect(seen.numberInset).toEqual({ top: look.innerMargin + margin, left: look.innerMargin });
    expect(seen.numberHeight).toBe(scaled(layout.number.line));
    if (look.gapUnderNumber) {
      expect(seen.gap).toEqual({ height: layout.gapUnderNumber, above: margin });
      expect(seen.scrollerAbove).toBe(0);
    } else {
      expect(seen.gap).toBeNull();
      expect(seen.scrollerAbove).toBe(margin);
    }
    expect(seen.translationInset).toEqual({
      top: layout.translation.padding,
      left: layout.translation.padding,
    });
    expect(seen.noteGap).toBe(0);
    expect(seen.notePadding).toBe(layout.note.paddingTop);
    const theme = arabicStyle(lightPalette, look.arabicSize);
    expect(seen.arabic).toMatchObject({ size: theme.fontSize, line: theme.lineHeight });
    expect(Math.abs(seen.arabic.lines - Math.round(seen.arabic.lines))).toBeLessThan(0.05);
  });
});

test('a screen reader hears the translation control’s hint', async () => {
  const { page } = await h.openHome({ viewport });
  const card = await openFirstCard(page, 'Dzikir Pagi', 'Dzikir Waktu Pagi');
  const label = (await card.getByTestId('dzikir-translation').getAttribute('aria-label'))!;
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; description?: { value: string } }[];
  };
  const control = nodes.filter((n) => n.role?.value === 'button' && n.name?.value === label);
  expect(control.map((n) => n.description?.value)).toEqual([translationHint]);
});
