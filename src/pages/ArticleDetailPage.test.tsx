import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderApp } from '../../jest/renderApp';
import { lightPalette } from '../theme/palette';
import type { ArticleDetail } from '../model/ArticleDetail';
import { ApiService, ServiceException } from '../service/ApiService';

const record = (changes: Partial<ArticleDetail> = {}): ArticleDetail => ({
  date: '19 Desember 2026',
  thumbnail: 'https://gambar.test/a.png',
  author: 'Ustadz Penulis',
  title: 'Keutamaan Sabar',
  contentHtml: '<p>Sabar itu</p><p>&lt;b&gt;indah&lt;/b&gt; &amp;lt;3</p>',
  ...changes,
});

/** The detail request waits until the test settles it. */
function controlDetail() {
  const settle: { resolve?: (d: ArticleDetail | null) => void; reject?: (e: unknown) => void } = {};
  const spy = jest.spyOn(ApiService.prototype, 'fetchArticleDetail').mockImplementation(
    () =>
      new Promise<ArticleDetail>((resolve, reject) => {
        settle.resolve = resolve as (d: ArticleDetail | null) => void;
        settle.reject = reject;
      }),
  );
  return {
    spy,
    resolve: (detail: ArticleDetail | null) => act(async () => settle.resolve!(detail)),
    reject: (error: unknown) => act(async () => settle.reject!(error)),
  };
}

const openDetail = (articleId: string) => renderApp({ initial: '/detailArtikelPage', params: { articleId } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
});
afterEach(() => jest.restoreAllMocks());

test('progress first, then the article: headline, author and date in one row, flattened text; one request', async () => {
  const { spy, resolve } = controlDetail();
  await openDetail('a/b?c');
  expect(screen.getByTestId('article-detail-loading')).toBeTruthy();

  await resolve(record());
  expect(screen.queryByTestId('article-detail-loading')).toBeNull();
  expect(screen.getByText('Keutamaan Sabar')).toBeTruthy();
  // Author and date side by side with a gap between them, never run together.
  const byline = screen.getByTestId('article-byline');
  expect(StyleSheet.flatten(byline.props.style)).toMatchObject({ flexDirection: 'row', columnGap: 8 });
  expect(
    within(byline)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Ustadz Penulis', '19 Desember 2026']);
  expect(screen.getByTestId('article-text')).toHaveTextContent('Sabar ituindah <3', { exact: true });
  expect(spy.mock.calls).toEqual([['a/b?c']]);
});

test('the headline, author and date carry their sizes and weights', async () => {
  const { resolve } = controlDetail();
  await openDetail('x');
  await resolve(record());
  expect(StyleSheet.flatten(screen.getByText('Keutamaan Sabar').props.style)).toMatchObject({
    fontSize: 24,
    color: '#14193F',
  });
  expect(StyleSheet.flatten(screen.getByText('Ustadz Penulis').props.style)).toMatchObject({
    fontSize: 12,
    color: '#14193F',
  });
  const date = StyleSheet.flatten(screen.getByText('19 Desember 2026').props.style);
  expect(date).toEqual({ color: lightPalette.text, fontSize: 12, fontWeight: '900' });
  expect(StyleSheet.flatten(screen.getByTestId('article-text').props.style)).toMatchObject({
    fontSize: 18,
    fontWeight: '300',
  });
});

test.each([
  [
    'a service error',
    new ServiceException('Failed to load article detail'),
    'Error: Exception: Failed to load article detail',
  ],
  ['a transport failure', new TypeError('Failed to fetch'), 'Error: TypeError: Failed to fetch'],
])('%s shows its text after "Error: "', async (_name, error, text) => {
  const { reject } = controlDetail();
  await openDetail('x');
  await reject(error);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a completion without a record shows "Article not found"', async () => {
  const { resolve } = controlDetail();
  await openDetail('x');
  await resolve(null);
  expect(screen.getByText('Article not found')).toBeTruthy();
});

test('an empty date leaves the author alone; empty content an empty text', async () => {
  const { resolve } = controlDetail();
  await openDetail('x');
  await resolve(record({ date: '', contentHtml: '' }));
  expect(within(screen.getByTestId('article-byline')).getAllByText(/.*/)).toHaveLength(1);
  expect(screen.getByTestId('article-byline')).toHaveTextContent('Ustadz Penulis', { exact: true });
  expect(screen.getByTestId('article-text')).toHaveTextContent('', { exact: true });
});

test('opened by route name, the request is for the empty identifier', async () => {
  const { spy } = controlDetail();
  await renderApp({ initial: '/detailArtikelPage' });
  expect(spy.mock.calls).toEqual([['']]);
});

test.each([
  ['a wide picture is scaled down to the width', [1000, 500], { width: 400, height: 200 }],
  ['a narrow picture keeps its natural size', [200, 300], { width: 200, height: 300 }],
])('%s', async (_name, [w, h], size) => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(w!, h!));
  const { resolve } = controlDetail();
  await openDetail('x');
  await resolve(record());
  expect(screen.queryByTestId('article-picture')).toBeNull();
  fireEvent(screen.getByTestId('article-detail'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  expect(StyleSheet.flatten(screen.getByTestId('article-picture').props.style)).toMatchObject(size);
});
