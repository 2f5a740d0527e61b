import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import { locationService } from '../platform/location';
import { ArticleProvider } from '../provider/ArticleProvider';
import { useSplashPause } from '../provider/useSplashPause';

jest.mock('../platform/location', () => ({
  locationService: {
    checkPermission: jest.fn(() => new Promise(() => {})),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    placemarkFromCoordinates: jest.fn(),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(locationService.checkPermission).mockClear();
});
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

test('the home is drawn during the pause and the same home is shown: one request, nothing asked before', async () => {
  const store = new ArticleProvider({ fetchArticles: () => new Promise<never>(() => {}) });
  // Each home drawn asks the store once as it opens.
  const opened = jest.spyOn(store, 'fetchArticles');
  renderApp({ initial: 'OnBoardPage', provider: store });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The home waits for the splash's picture.
  expect(opened).not.toHaveBeenCalled();
  fireEvent(screen.getByLabelText('Logo Sakinora'), 'loadEnd');
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Artikel Lainnya')).toBeNull();
  expect(locationService.checkPermission).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('Artikel Lainnya')).toBeTruthy();
  expect(screen.getByTestId('home-articles-loading')).toBeTruthy();
  expect(locationService.checkPermission).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledTimes(1);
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
