import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import { useSplashPause } from '../provider/useSplashPause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash hands over to the home screen after 1.5 s, however it is tapped', async () => {
  renderApp({ initial: 'OnBoardPage' });
  expect(screen.getByText('Sakinora')).toBeTruthy();
  fireEvent.press(screen.getByText('Sakinora'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(screen.queryByText('Artikel Lainnya')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('Artikel Lainnya')).toBeTruthy();
});

test('a splash that has gone before the pause ends hands over nothing', async () => {
  const onEnd = jest.fn();
  const { unmount } = await renderHook(() => useSplashPause(onEnd));
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(onEnd).not.toHaveBeenCalled();
});

test('the pause ends once, also when the splash is drawn again meanwhile', async () => {
  const onEnd = jest.fn();
  const { rerender } = await renderHook(() => useSplashPause(onEnd));
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  await rerender({});
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(onEnd).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(onEnd).toHaveBeenCalledTimes(1);
});
