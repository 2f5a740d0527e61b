/** @jest-environment ./jest/jakartaTimeEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { haptics } from '../../platform/haptics';
import { tasbihTodayKey } from '../../provider/useTasbihToday';
import { createDoaItems } from './doaItems';

const tap = () => screen.getByTestId('tasbih-tap');
const label = () => tap().props.accessibilityLabel as string;
const total = () => screen.getByTestId('tasbih-today');
const taps = (n: number) => {
  for (let i = 0; i < n; i++) act(() => fireEvent.press(tap()));
};
// Lets the stored total be read, or a write finish.
const settle = () => act(async () => {});
const kept = async () => {
  await settle();
  return JSON.parse((await AsyncStorage.getItem(tasbihTodayKey))!) as unknown;
};

async function open() {
  renderApp({ initial: '/tasbih' });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0) });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts Subhanallah to 33, then Alhamdulillah, with a tick per count and a stronger one at 33', async () => {
  const tick = jest.spyOn(haptics, 'tick');
  const done = jest.spyOn(haptics, 'done');
  await open();
  expect(label()).toBe('0 dari 33, Subhanallah');

  taps(33);
  expect(label()).toBe('33 dari 33, Subhanallah');
  expect(screen.getByTestId('tasbih-count')).toHaveTextContent('33/33');
  expect(screen.getByText('Berikutnya: Alhamdulillah')).toBeTruthy();
  expect([tick.mock.calls.length, done.mock.calls.length]).toEqual([32, 1]);

  taps(1);
  expect(label()).toBe('1 dari 33, Alhamdulillah');
  expect(screen.getByTestId('tasbih-step')).toHaveTextContent('Bacaan 2 dari 4');
  // The list's own Arabic, the second bracketed phrase of its card 7.
  const card7 = createDoaItems().find((i) => i.number === '7')!.arabic;
  const arabic = screen.getByTestId('tasbih-arabic').props.children as string;
  expect(card7).toContain(`[${arabic}]`);
  expect(screen.getByTestId('tasbih-latin')).toHaveTextContent('Alhamdulillah');

  // The free count is apart from the sequence, and "Ulangi" starts only the mode in view.
  fireEvent.press(screen.getByRole('tab', { name: 'Bebas' }));
  taps(2);
  expect(label()).toBe('2 kali, hitungan bebas');
  fireEvent.press(screen.getByRole('tab', { name: 'Setelah shalat' }));
  expect(label()).toBe('1 dari 33, Alhamdulillah');
  fireEvent.press(screen.getByRole('button', { name: 'Ulangi' }));
  expect(label()).toBe('0 dari 33, Subhanallah');
  fireEvent.press(screen.getByRole('tab', { name: 'Bebas' }));
  expect(label()).toBe('2 kali, hitungan bebas');
  // Every tap of the day, in either mode, and a reset takes none back.
  expect(total()).toHaveTextContent('Hari ini: 36');
});

describe("today's total", () => {
  test('is kept on the device for the next visit', async () => {
    await open();
    taps(5);
    await settle();
    screen.unmount();
    await open();
    expect(total()).toHaveTextContent('Hari ini: 5');
    // A visit starts the sequence afresh.
    expect(label()).toBe('0 dari 33, Subhanallah');
  });

  test.each([
    ["yesterday's", { day: '2026-02-28', total: 40 }],
    ['a corrupt', { day: '2026-03-01', total: 'banyak' }],
    ['a foreign', ['2026-03-01', 40]],
  ])('%s stored value reads as none', async (_, stored) => {
    await AsyncStorage.setItem(tasbihTodayKey, JSON.stringify(stored));
    await open();
    expect(total()).toHaveTextContent('Hari ini: 0');
    taps(1);
    expect(await kept()).toEqual({ day: '2026-03-01', total: 1 });
  });

  test('counts made before the kept total is read are added to it', async () => {
    await AsyncStorage.setItem(tasbihTodayKey, JSON.stringify({ day: '2026-03-01', total: 40 }));
    renderApp({ initial: '/tasbih' });
    taps(2);
    await settle();
    expect(total()).toHaveTextContent('Hari ini: 42');
  });

  test('starts again at local midnight, with the screen left open', async () => {
    jest.setSystemTime(new Date(2026, 2, 1, 23, 59, 50));
    await open();
    taps(3);
    expect(total()).toHaveTextContent('Hari ini: 3');
    act(() => jest.advanceTimersByTime(11_000));
    expect(total()).toHaveTextContent('Hari ini: 0');
    taps(1);
    expect(await kept()).toEqual({ day: '2026-03-02', total: 1 });
  });
});
