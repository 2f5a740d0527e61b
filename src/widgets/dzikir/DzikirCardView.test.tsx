import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appearance } from '../../provider/appearance';
import { DzikirCard } from './DzikirCard';
import { checkCardTwin, type CardPart, type PartStyle } from './dzikirCardParity';

type Style = TextStyle & ViewStyle;
const flat = (el: ReactTestInstance): Style => StyleSheet.flatten(el.props.style as Style) ?? {};
const textOf = (el: ReactTestInstance): string =>
  el.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const num = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

function styleOf(el: ReactTestInstance): PartStyle {
  const s = flat(el);
  return {
    width: num(s.width),
    height: num(s.height),
    paddingTop: num(s.paddingTop, s.paddingVertical, s.padding),
    paddingLeft: num(s.paddingLeft, s.paddingHorizontal, s.padding),
    marginTop: num(s.marginTop, s.marginVertical, s.margin),
    marginBottom: num(s.marginBottom, s.marginVertical, s.margin),
    minHeight: num(s.minHeight),
    radius: num(s.borderRadius),
    border: num(s.borderWidth),
    background: String(s.backgroundColor),
    edge: String(s.borderColor),
    colour: String(s.color),
    face: { fontFamily: s.fontFamily, fontWeight: s.fontWeight?.toString() },
    size: num(s.fontSize),
    ...(s.lineHeight !== undefined && { line: s.lineHeight }),
    align: s.textAlign ?? 'auto',
    rtl: s.writingDirection === 'rtl',
  };
}

// The kept appearance is read before the first card, so no test sees it arrive mid-render.
beforeAll(() => appearance.load());

// The device's card, read from the styles and props its views are given.
checkCardTwin({
  async render(props) {
    await render(<DzikirCard {...props} />);
    const translation = () => screen.getByTestId('dzikir-translation');
    const parts: Record<CardPart, () => ReactTestInstance | null> = {
      card: () => screen.getByTestId('dzikir-card'),
      number: () => screen.getByTestId('dzikir-card-number'),
      gap: () => screen.queryByTestId('dzikir-card-gap'),
      arabicPlace: () => screen.getByText(props.arabic),
      translationBox: () => {
        let box = translation().parent;
        while (box && typeof box.type !== 'string') box = box.parent;
        return box;
      },
      translation,
      continuation: () => screen.queryByText(/Baca Selengkapnya/),
      note: () => screen.getByTestId('dzikir-card-note'),
    };
    const part = (name: CardPart) => parts[name]() ?? screen.getByTestId(`no ${name}`);
    const scroller = () => screen.getByTestId('dzikir-card-scroll');
    return {
      has: (name) => parts[name]() !== null,
      text: (name) => textOf(part(name)),
      style: (name) => styleOf(part(name)),
      control: () => ({
        role: translation().props.accessibilityRole,
        label: translation().props.accessibilityLabel,
        hint: translation().props.accessibilityHint,
      }),
      async measure(view, content, top) {
        await act(async () => {
          const layout = { x: 0, y: 0, width: 280, height: view };
          fireEvent(scroller(), 'layout', { nativeEvent: { layout } });
          fireEvent(scroller(), 'contentSizeChange', 280, content);
          fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y: top } } });
        });
      },
      fades: () =>
        (['top', 'bottom'] as const).filter((edge) =>
          screen.queryByTestId(`dzikir-card-scroll-fade-${edge}`),
        ),
    };
  },
});
