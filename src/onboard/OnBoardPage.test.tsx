import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';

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

test('a splash that has gone before the pause ends does nothing', async () => {
  const { unmount } = renderApp({ initial: 'OnBoardPage' });
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
});
