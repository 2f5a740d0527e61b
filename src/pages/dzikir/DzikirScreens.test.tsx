import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import { createDoaItems } from './doaItems';
import { createDzikirPagiItems } from './dzikirPagiItems';
import { createDzikirPetangItems } from './dzikirPetangItems';

// The pager's own turn, watched: Jest's scroll view does not scroll.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/** The carousel's pages; only the cards near the one at rest are drawn in them. */
const pages = () => screen.getAllByTestId(/^carousel-page-/);

// The top screen reports itself dismissed, as after the back gesture or the title bar's arrow.
async function back() {
  const stack = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  await act(async () => {
    stack[stack.length - 1]!.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
  });
}

/** The app at a screen, once the day's counts and settings it reads from the device have arrived. */
async function openApp(options?: Parameters<typeof renderApp>[0]) {
  const app = await renderApp(options);
  await act(async () => {});
  return app;
}

const titleShown = (title: string) => screen.queryAllByText(title).length > 0;

// The sheet's rise and fall are timed animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Timers, then what the storage reads they start have answered.
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

describe('the dzikir menu', () => {
  test('the home tile opens it with its three tiles in order', async () => {
    await openApp();
    // The home screen's icons finish loading first.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Dzikir'));
    await act(async () => {});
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
    await openApp({ initial: '/dzikirPage' });
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.press(screen.getByLabelText(tile));
      expect(titleShown(title)).toBe(true);
      await settle();
      expect(pages()).toHaveLength(cards);
      await back();
      await act(async () => {});
      expect(titleShown(title)).toBe(false);
      expect(screen.getByLabelText(tile)).toBeTruthy();
    }
  });
});

describe('the list screens', () => {
  test.each([
    ['/dzikirPagi', createDzikirPagiItems, 'pagi'],
    ['/dzikirPetang', createDzikirPetangItems, 'petang'],
    ['/doa', createDoaItems, 'doa'],
  ] as const)('%s pages through its own table with its own card kind', async (route, create, kind) => {
    await openApp({ initial: route });
    const numbers = () => screen.getAllByTestId('dzikir-card-number').map((n) => n.props.children);
    // The first drawing holds only the first page and its card, the one in view.
    expect(pages()).toHaveLength(1);
    expect(numbers()).toEqual([create()[0]!.number]);
    // Once that has been shown, the other pages follow, with the neighbour's card.
    await settle();
    expect(pages()).toHaveLength(create().length);
    const kinds = screen.UNSAFE_root.findAll((n) => typeof n.props.kind === 'string', { deep: false });
    expect(new Set(kinds.map((n) => n.props.kind))).toEqual(new Set([kind]));
    expect(numbers()).toEqual(
      create()
        .slice(0, 2)
        .map((r) => r.number),
    );
    expect(screen.getByText(create()[1]!.arabic)).toBeTruthy();
  });

  test('once the pager rests on a page, that card and its two neighbours are drawn', async () => {
    await openApp({ initial: '/dzikirPagi' });
    await settle();
    const pageWidth = pages()[0]!.props.style.width;
    fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 5 * pageWidth, y: 0 } },
    });
    expect(screen.getAllByTestId('dzikir-card-number').map((n) => n.props.children)).toEqual(['5', '6', '7']);
  });

  test('each page is named by its place, and each turn is said: "Kartu 6 dari 19"', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openApp({ initial: '/dzikirPagi' });
    await settle();
    expect(pages()[1]!.props['aria-label']).toBe('Kartu 2 dari 19');
    const pageWidth = pages()[0]!.props.style.width;
    fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 5 * pageWidth, y: 0 } },
    });
    await settle();
    // React Native's own method passes the text on through the spied one: every call says it.
    expect(say).toHaveBeenCalled();
    expect(new Set(say.mock.calls.map(([text]) => text))).toEqual(new Set(['Kartu 6 dari 19']));
    say.mockRestore();
  });

  test('the back action with the sheet open closes the sheet and stays on the list', async () => {
    await openApp({ initial: '/dzikirPage' });
    fireEvent.press(screen.getByLabelText("Dzikir ba'da Sholat"));
    fireEvent.press(screen.getAllByTestId('dzikir-translation')[0]!);
    const modal = screen.UNSAFE_root.find((n) => typeof n.props.onRequestClose === 'function');
    act(() => modal.props.onRequestClose());
    await settle();
    expect(screen.queryByTestId('full-text-sheet')).toBeNull();
    expect(titleShown('Dzikir Setelah Shalat')).toBe(true);
    expect(screen.getAllByTestId('dzikir-card').length).toBeGreaterThan(0);
  });
});

describe('counting the cards', () => {
  const counter = () => screen.getAllByTestId('dzikir-counter-count')[0]!;
  const label = () => counter().props.accessibilityLabel as string;

  test('a card counts to its note’s target and is done; "Ulangi" starts it again; the menu shows the day’s progress', async () => {
    await openApp({ initial: '/dzikirPage' });
    expect(screen.getAllByTestId('dzikir-menu-tile-caption')[0]).toHaveTextContent(
      '0 dari 19 selesai hari ini',
    );
    fireEvent.press(screen.getByLabelText('Dzikir Pagi'));
    await settle();
    // Card 1 is read once, card 2 three times.
    expect(label()).toBe('0 dari 1');
    fireEvent.press(counter());
    expect(label()).toBe('1 dari 1');
    expect(counter()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Ulangi hitungan'));
    expect(label()).toBe('0 dari 1');
    fireEvent.press(counter());
    await back();
    expect(screen.getAllByTestId('dzikir-menu-tile-caption')[0]).toHaveTextContent(
      '1 dari 19 selesai hari ini',
    );
  });

  test('with "Lanjut otomatis" on, the last count turns to the next card after a pause', async () => {
    await openApp({ initial: '/dzikirPetang' });
    await settle();
    fireEvent(screen.getByLabelText('Lanjut otomatis ke kartu berikutnya'), 'valueChange', true);
    const pageWidth = pages()[0]!.props.style.width;
    fireEvent.press(counter());
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scrollTo.mock.calls).toEqual([[{ x: pageWidth, animated: true }]]);
  });

  test('a card offering several counts lets the user pick one', async () => {
    await openApp({ initial: '/dzikirPagi' });
    await settle();
    const pageWidth = pages()[0]!.props.style.width;
    fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 16 * pageWidth, y: 0 } },
    });
    const tahlilCard = () => screen.getAllByTestId('dzikir-counter-target')[0]!;
    expect(tahlilCard().props.accessibilityLabel).toBe('Target 1 kali. Ganti ke 10 kali');
    fireEvent.press(tahlilCard());
    expect(tahlilCard().props.accessibilityLabel).toBe('Target 10 kali. Ganti ke 100 kali');
  });

  test('counts belong to the local day: past midnight the card starts again', async () => {
    jest.setSystemTime(new Date(2026, 11, 23, 23, 59, 50));
    await openApp({ initial: '/dzikirPagi' });
    // Not every timer: the day's own turn at midnight is one of them.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(counter());
    expect(label()).toBe('1 dari 1');
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(label()).toBe('0 dari 1');
  });
});
