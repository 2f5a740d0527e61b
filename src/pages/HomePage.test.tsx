import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import type { Article } from '../model/Article';
import { ArticleProvider } from '../provider/ArticleProvider';

const articles = (n: number): Article[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `id-${i + 1}`,
    date: '',
    thumbnail: '',
    author: `Penulis ${i + 1}`,
    title: `Judul ${i + 1}`,
    url: '',
  }));

function storeAnswering(list: Article[]) {
  return new ArticleProvider({ fetchArticles: async () => list });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 19, 9, 59, 58) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first drawing shows the loading texts and the progress indicator', async () => {
  renderApp();
  expect(screen.getByTestId('banner-location')).toHaveTextContent('Memuat Lokasi. . . ');
  expect(screen.getByTestId('banner-next-prayer')).toHaveTextContent('Waktu Sholat Berikutnya Memuat. . .');
  expect(screen.getByTestId('home-articles-loading')).toBeTruthy();
});

test.each([
  [7, 6],
  [3, 3],
])('a store holding %i articles shows %i cards, the first ones', async (held, shown) => {
  renderApp({ provider: storeAnswering(articles(held)) });
  await act(async () => {});
  expect(screen.getAllByTestId('home-article-card')).toHaveLength(shown);
  expect(screen.getByText('Judul 1')).toBeTruthy();
  expect(screen.queryByText(`Judul ${shown + 1}`)).toBeNull();
});

test('an empty feed shows "No articles available"', async () => {
  renderApp({ provider: storeAnswering([]) });
  await act(async () => {});
  expect(screen.getByText('No articles available')).toBeTruthy();
});

test('the clock follows the device clock every second', async () => {
  renderApp();
  expect(screen.getByTestId('banner-clock')).toHaveTextContent('09:59');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('banner-clock')).toHaveTextContent('10:00');
});

test('a card opens the article detail with its id; the label under the arrow is not a control', async () => {
  const asked: string[] = [];
  const client = {
    fetchArticleDetail: (id: string) => {
      asked.push(id);
      return new Promise<never>(() => {});
    },
  };
  renderApp({ provider: storeAnswering(articles(2)), client });
  await act(async () => {});
  fireEvent.press(screen.getByText('Artikel Lainnya'));
  expect(screen.getByText('Judul 2')).toBeTruthy();
  expect(asked).toEqual([]);
  fireEvent.press(screen.getByText('Judul 2'));
  await act(async () => {});
  expect(asked).toEqual(['id-2']);
  expect(screen.getByTestId('article-detail-loading')).toBeTruthy();
});

test('a failed first page shows "No articles available" as soon as it fails', async () => {
  renderApp({ provider: new ArticleProvider({ fetchArticles: async () => Promise.reject(new Error('x')) }) });
  await act(async () => {});
  expect(screen.getByText('No articles available')).toBeTruthy();
  expect(screen.queryByTestId('home-articles-loading')).toBeNull();
});
