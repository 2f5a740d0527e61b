import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { createDoaItems } from './doaItems';
import { createDzikirPagiItems } from './dzikirPagiItems';

const continuation = 'Baca Selengkapnya...';

// The top screen reports itself dismissed, as after the back gesture or the title bar's arrow.
async function back() {
  const stack = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  await act(async () => {
    stack[stack.length - 1]!.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
  });
}

const titleShown = (title: string) => screen.queryAllByText(title).length > 0;

// The sheet's rise and fall are timed animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

describe('the dzikir menu', () => {
  test('the home tile opens it with its three tiles in order', async () => {
    await renderApp();
    // The home screen's icons finish loading first.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Dzikir'));
    const tiles = screen.getAllByRole('button').filter((b) => /^Dzikir /.test(b.props.accessibilityLabel));
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Dzikir Pagi',
      'Dzikir Petang',
      "Dzikir ba'da Sholat",
    ]);
  });

  test.each([
    ['Dzikir Pagi', 'Dzikir Waktu Pagi', 19],
    ['Dzikir Petang', 'Dzikir Waktu Petang', 18],
    ["Dzikir ba'da Sholat", 'Dzikir Setelah Shalat', 10],
  ])('"%s" opens "%s" with %i cards; back shows the menu again', async (tile, title, cards) => {
    await renderApp({ initial: '/dzikirPage' });
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.press(screen.getByLabelText(tile));
      expect(titleShown(title)).toBe(true);
      expect(screen.getAllByTestId('dzikir-card')).toHaveLength(cards);
      await back();
      expect(titleShown(title)).toBe(false);
      expect(screen.getByLabelText(tile)).toBeTruthy();
    }
  });
});

describe('the morning screen', () => {
  test('shows 19 cards numbered 1 to 19; exactly the long translations carry the continuation', async () => {
    await renderApp({ initial: '/dzikirPagi' });
    const cards = screen.getAllByTestId('dzikir-card');
    expect(cards.map((c) => within(c).getAllByText(/^\d*$/)[0]!.props.children)).toEqual(
      Array.from({ length: 19 }, (_, i) => String(i + 1)),
    );
    const continued = cards.flatMap((c, i) => (within(c).queryByText(continuation) ? [i + 1] : []));
    expect(continued).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 17]);
  });

  test('entry 11 shows all but its final full stop, then the closing quote', async () => {
    await renderApp({ initial: '/dzikirPagi' });
    const text = createDzikirPagiItems()[10]!.translation;
    const paragraph = screen.getAllByTestId('dzikir-translation')[10]!;
    expect(within(paragraph).getByText(`"${text.slice(0, 175)}"`)).toBeTruthy();
    expect(text.slice(175)).toBe('.');
  });

  test('a surah card keeps the basmalah line and the empty line', async () => {
    await renderApp({ initial: '/dzikirPagi' });
    const paragraph = screen.getAllByTestId('dzikir-translation')[1]!;
    const [quoted] = within(paragraph).getAllByText(/^"/);
    expect(quoted!.props.children).toMatch(
      /^"\[Dengan Menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang\]\n\n Katakanlah/,
    );
  });
});

describe('the full-text sheet', () => {
  test.each([
    ['the quoted text', (p: ReturnType<typeof screen.getByTestId>) => within(p).getAllByText(/^"/)[0]!],
    ['the continuation', (p: ReturnType<typeof screen.getByTestId>) => within(p).getByText(continuation)],
  ])('a tap on %s opens the whole translation between quotes', async (_, target) => {
    await renderApp({ initial: '/dzikirPagi' });
    const whole = createDzikirPagiItems()[4]!.translation;
    fireEvent.press(target(screen.getAllByTestId('dzikir-translation')[4]!));
    expect(screen.getByTestId('full-text-sheet-text').props.children).toBe(`"${whole}"`);
  });

  test('a tap outside the sheet closes it; the card is still there and opens it again', async () => {
    await renderApp({ initial: '/dzikirPagi' });
    const open = () => fireEvent.press(screen.getAllByTestId('dzikir-translation')[17]!);
    open();
    settle();
    // A translation shown whole opens the same text in the sheet.
    expect(screen.getByTestId('full-text-sheet-text').props.children).toBe(
      '"Mahasuci Allah, aku memuji-Nya."',
    );
    fireEvent.press(screen.getByTestId('full-text-sheet-barrier'));
    settle();
    expect(screen.queryByTestId('full-text-sheet')).toBeNull();
    expect(screen.getAllByTestId('dzikir-card')).toHaveLength(19);
    open();
    expect(screen.getByTestId('full-text-sheet')).toBeTruthy();
  });

  test('the back action closes the sheet', async () => {
    await renderApp({ initial: '/doa' });
    fireEvent.press(screen.getAllByTestId('dzikir-translation')[0]!);
    const modal = screen.UNSAFE_root.find((n) => (n.type as unknown) === 'Modal' || n.props.onRequestClose);
    act(() => modal.props.onRequestClose());
    settle();
    expect(screen.queryByTestId('full-text-sheet')).toBeNull();
  });

  test('a single full stop is shown between quotes, on the card and in the sheet', async () => {
    await renderApp({ initial: '/doa' });
    const paragraph = screen.getAllByTestId('dzikir-translation')[8]!;
    expect(within(paragraph).getByText('"."')).toBeTruthy();
    fireEvent.press(paragraph);
    expect(screen.getByTestId('full-text-sheet-text').props.children).toBe('"."');
  });
});

describe('the doa screen', () => {
  test('ten cards: eight numbered, two without; cards 3, 4, 5 and 8 carry the continuation', async () => {
    await renderApp({ initial: '/doa' });
    const cards = screen.getAllByTestId('dzikir-card');
    expect(cards.map((c) => within(c).getAllByText(/^\d*$/)[0]!.props.children)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8'],
      '',
      '',
    ]);
    const continued = cards.flatMap((c, i) => (within(c).queryByText(continuation) ? [i + 1] : []));
    expect(continued).toEqual([3, 4, 5, 8]);
    expect(within(cards[8]!).getByText('[ Masing Masing Dibaca 1x ]')).toBeTruthy();
    expect(within(cards[8]!).getByText(createDoaItems()[8]!.arabic)).toBeTruthy();
  });
});
