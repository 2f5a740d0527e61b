import { act } from 'react';

import { byTestId, renderDom } from '../../../jest/renderDom';
import { appearance } from '../../provider/appearance';
import { DzikirCard } from './DzikirCard';
import { checkCardTwin, type CardPart, type PartStyle } from './dzikirCardParity';

// The document has no layout: a scroller's sizes are set by the test, and its observers are
// called when they change, as the browser calls them after a layout.
const observed = new Set<() => void>();
class LaidOutObserver {
  constructor(private readonly update: () => void) {}
  observe() {
    observed.add(this.update);
  }
  disconnect() {
    observed.delete(this.update);
  }
}

beforeAll(async () => {
  globalThis.ResizeObserver = LaidOutObserver as unknown as typeof ResizeObserver;
  await appearance.load();
  // The document resolves no custom properties: each colour is given as its fallback, the light palette's.
  const balanced = /var\(--[\w-]+, ((?:[^()]|\([^()]*\))+)\)/g;
  for (const sheet of document.head.querySelectorAll('style'))
    sheet.textContent = (sheet.textContent ?? '').replace(balanced, '$1');
});

const px = (value: string) => parseFloat(value) || 0;

function styleOf(el: Element): PartStyle {
  const s = getComputedStyle(el);
  return {
    width: px(s.width),
    height: px(s.height),
    paddingTop: px(s.paddingTop),
    paddingLeft: px(s.paddingLeft),
    marginTop: px(s.marginTop),
    marginBottom: px(s.marginBottom),
    minHeight: px(s.minHeight),
    radius: px(s.borderRadius),
    border: px(s.borderTopWidth),
    background: s.backgroundColor,
    edge: s.borderTopColor,
    colour: s.color,
    face: { fontFamily: s.fontFamily, fontWeight: s.fontWeight },
    size: px(s.fontSize),
    ...(s.lineHeight.endsWith('px') && { line: px(s.lineHeight) }),
    align: s.textAlign,
    rtl: s.direction === 'rtl',
  };
}

// The web's card, read from the document's computed styles and attributes.
checkCardTwin({
  async render(props) {
    const host = await renderDom(<DzikirCard {...props} />);
    const scroller = byTestId(host, 'dzikir-card-scroll');
    const translation = byTestId(host, 'dzikir-translation');
    const parts: Record<CardPart, () => Element | null | undefined> = {
      card: () => host.querySelector('[data-testid="dzikir-card"]'),
      number: () => host.querySelector('[data-testid="dzikir-card-number"]'),
      gap: () => host.querySelector('[data-testid="dzikir-card-gap"]'),
      arabicPlace: () =>
        [...scroller.querySelectorAll('.sk-dc-t')].find((el) => el.textContent === props.arabic),
      translationBox: () => translation.parentElement,
      translation: () => translation,
      continuation: () => translation.querySelector('.sk-dc-more'),
      note: () => host.querySelector('[data-testid="dzikir-card-note"]'),
    };
    const part = (name: CardPart) => {
      const found = parts[name]();
      if (!found) throw new Error(`the card draws no ${name}`);
      return found;
    };
    return {
      has: (name) => !!parts[name](),
      text: (name) => part(name).textContent ?? '',
      style: (name) => styleOf(part(name)),
      control: () => {
        const hint = translation.getAttribute('aria-describedby');
        return {
          role: translation.getAttribute('role') ?? '',
          label: translation.getAttribute('aria-label') ?? '',
          hint: (hint && document.getElementById(hint)?.textContent) ?? '',
        };
      },
      async measure(view, content, top) {
        Object.defineProperties(scroller, {
          clientHeight: { value: view, configurable: true },
          scrollHeight: { value: content, configurable: true },
          scrollTop: { value: top, configurable: true },
        });
        await act(async () => {
          observed.forEach((update) => update());
          scroller.dispatchEvent(new Event('scroll'));
        });
      },
      fades: () =>
        (['top', 'bottom'] as const).filter((edge) =>
          host.querySelector(`[data-testid="dzikir-card-scroll-fade-${edge}"]`),
        ),
    };
  },
});

test('the Arabic is marked as Arabic for the browser and its screen reader', async () => {
  const host = await renderDom(
    <DzikirCard number="1" arabic="سُبْحَانَ اللَّهِ" translation="." note="" kind="pagi" />,
  );
  const arabic = host.querySelector('[lang]')!;
  expect([arabic.getAttribute('lang'), arabic.getAttribute('dir')]).toEqual(['ar', 'rtl']);
});
