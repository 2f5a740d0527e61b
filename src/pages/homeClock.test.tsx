import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import { systemBack } from '../../jest/systemBack';

// Counts the drawings of the home's article block, which is redrawn whenever the page is.
const mockPageDrawings = { count: 0 };
jest.mock('../provider/ArticleContext', () => {
  const actual = jest.requireActual('../provider/ArticleContext');
  return {
    ...actual,
    useArticles: () => {
      mockPageDrawings.count += 1;
      return actual.useArticles();
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 19, 9, 59, 58) });
});
afterEach(() => {
  jest.useRealTimers();
});

const clock = () => screen.getByTestId('banner-clock');

test('the clock moves on with the device clock while the rest of the home is not redrawn', async () => {
  await renderApp();
  await act(async () => {});
  const before = mockPageDrawings.count;
  expect(clock()).toHaveTextContent('09:59');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(clock()).toHaveTextContent('10:00');
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(clock()).toHaveTextContent('10:01');
  expect(mockPageDrawings.count).toBe(before);
});

test('covered by another screen the clock stops; uncovered it shows the right time at once', async () => {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Tentang aplikasi' }));
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(5 * 60_000);
  });
  expect(screen.getByTestId('banner-clock', { includeHiddenElements: true })).toHaveTextContent('09:59');
  await systemBack();
  expect(clock()).toHaveTextContent('10:04');
});
