import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { createDoaItems } from '../../pages/dzikir/doaItems';
import { createDzikirPagiItems } from '../../pages/dzikir/dzikirPagiItems';
import { lightPalette } from '../../theme';
import { DoaSholatItem, DzikirCard, DzikirPagiItem, DzikirPetangItem } from './DzikirCard';

const record = {
  number: '3',
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  translation: 'x'.repeat(200),
  note: 'Dibaca 3x',
};
const morning = createDzikirPagiItems();
const continuation = 'Baca Selengkapnya...';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};
const box = () => flat(screen.getByTestId('dzikir-card').props.style);

// The sheet's rise and fall are timed animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

describe('one card, three kinds', () => {
  test.each([
    ['morning', DzikirPagiItem, 380, 700, 10, false, 20],
    ['evening', DzikirPetangItem, 380, 700, 16, false, 20],
    ['doa', DoaSholatItem, 380, 650, 16, true, 23],
  ])(
    'the %s card: box, inner margin, gap under the number, Arabic size',
    async (_, Card, w, h, margin, gap, size) => {
      await render(<Card {...record} />);
      expect(box()).toMatchObject({ width: w, height: h, borderRadius: 10, padding: margin });
      expect(screen.queryByTestId('dzikir-card-gap') != null).toBe(gap);
      const style = flat(screen.getByText(record.arabic).props.style);
      // Every kind draws its Arabic in the bundled face, right to left, with room for the marks.
      expect(String(style.fontFamily)).toMatch(/^ScheherazadeNew/);
      expect(style).toMatchObject({ fontSize: size, textAlign: 'right', writingDirection: 'rtl' });
      expect(style.lineHeight).toBeGreaterThanOrEqual(size * 2.2);
    },
  );

  test('the same record is the same content on every kind: number, framed note, runs', async () => {
    for (const kind of ['pagi', 'petang', 'doa'] as const) {
      const { unmount } = await render(<DzikirCard {...record} kind={kind} />);
      expect(screen.getByTestId('dzikir-card-number').props.children).toBe('3');
      expect(screen.getByText('[ Dibaca 3x ]')).toBeTruthy();
      // Only the continuation is blue.
      expect(flat(screen.getByText(/Baca Selengkapnya/).props.style).color).toBe(lightPalette.link);
      expect(flat(screen.getByText(`"${'x'.repeat(175)}"`).props.style).color).toBeUndefined();
      unmount();
    }
  });

  test('an Indonesian text in the Arabic place runs left to right in the ordinary face', async () => {
    const arabicPlace = createDoaItems()[8]!.arabic;
    await render(<DoaSholatItem {...record} number="" arabic={arabicPlace} translation="." />);
    const style = flat(screen.getByText(arabicPlace).props.style);
    expect(String(style.fontFamily)).toMatch(/^DMSans/);
    expect(style.writingDirection).toBeUndefined();
    expect(screen.getByTestId('dzikir-card-number').props.children).toBe('');
    expect(within(screen.getByTestId('dzikir-translation')).getByText('"."')).toBeTruthy();
    expect(screen.queryByText(/Baca Selengkapnya/)).toBeNull();
  });
});

describe('a card too small for its text', () => {
  const scroller = () => screen.getByTestId('dzikir-card-scroll');
  const measure = (view: number, content: number) => {
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: view } } });
    fireEvent(scroller(), 'contentSizeChange', 280, content);
  };
  const scrollTo = (y: number) =>
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y } } });
  const fades = () =>
    ['top', 'bottom'].filter((edge) => screen.queryByTestId(`dzikir-card-scroll-fade-${edge}`));

  test('shrinks to its page and keeps the number and the note outside the part that scrolls', async () => {
    await render(<DzikirPagiItem {...record} fit={{ width: 304, height: 448 }} />);
    expect(box()).toMatchObject({ width: 304, height: 448 });
    expect(within(scroller()).queryByTestId('dzikir-card-number')).toBeNull();
    expect(within(scroller()).queryByText('[ Dibaca 3x ]')).toBeNull();
    expect(within(scroller()).getByText(record.arabic)).toBeTruthy();
  });

  test('shows a fade at each edge where text is cut, and none when it fits', async () => {
    await render(<DzikirPagiItem {...record} />);
    measure(300, 300);
    expect(fades()).toEqual([]);
    measure(300, 900);
    expect(fades()).toEqual(['bottom']);
    scrollTo(250);
    expect(fades()).toEqual(['top', 'bottom']);
    scrollTo(600);
    expect(fades()).toEqual(['top']);
  });
});

describe('the full-text sheet', () => {
  const sheetText = () => screen.getByTestId('full-text-sheet-text').props.children;

  test.each([
    ['the quoted text', () => within(screen.getByTestId('dzikir-translation')).getAllByText(/^"/)[0]!],
    ['the continuation', () => within(screen.getByTestId('dzikir-translation')).getByText(continuation)],
  ])('a tap on %s opens the whole translation between quotes', async (_, target) => {
    // Entry 11 is 176 units long: the card drops its final full stop, the sheet keeps it.
    const entry = morning[10]!;
    await render(<DzikirPagiItem {...entry} />);
    expect(screen.getByText(`"${entry.translation.slice(0, 175)}"`)).toBeTruthy();
    fireEvent.press(target());
    expect(sheetText()).toBe(`"${entry.translation}"`);
  });

  test('a surah keeps its basmalah line and empty line on the card and in the sheet', async () => {
    await render(<DzikirPagiItem {...morning[1]!} />);
    const [quoted] = within(screen.getByTestId('dzikir-translation')).getAllByText(/^"/);
    const opening = /^"\[Dengan Menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang\]\n\n Katakanlah/;
    expect(quoted!.props.children).toMatch(opening);
    fireEvent.press(quoted!);
    expect(sheetText()).toMatch(opening);
  });

  test.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('full-text-sheet-barrier'))],
    [
      'the back action',
      () => {
        const modal = screen.UNSAFE_root.find((n) => typeof n.props.onRequestClose === 'function');
        act(() => modal.props.onRequestClose());
      },
    ],
  ])('%s closes only the sheet; the card opens it again', async (_, closeIt) => {
    await render(<DzikirPagiItem {...morning[17]!} />);
    const open = () => fireEvent.press(screen.getByTestId('dzikir-translation'));
    open();
    settle();
    // A translation shown whole opens the same text in the sheet.
    expect(sheetText()).toBe('"Mahasuci Allah, aku memuji-Nya."');
    closeIt();
    settle();
    expect(screen.queryByTestId('full-text-sheet')).toBeNull();
    expect(screen.getByTestId('dzikir-card')).toBeTruthy();
    open();
    expect(screen.getByTestId('full-text-sheet')).toBeTruthy();
  });

  test('a text taller than the sheet shows a fade where it is cut', async () => {
    await render(<DzikirPagiItem {...morning[4]!} />);
    fireEvent.press(screen.getByTestId('dzikir-translation'));
    const scroll = screen.getByTestId('full-text-sheet-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    fireEvent(scroll, 'contentSizeChange', 360, 1200);
    expect(screen.getByTestId('full-text-sheet-scroll-fade-bottom')).toBeTruthy();
  });
});
