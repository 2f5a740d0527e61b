import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/renderApp';
import type { Article } from '../model/Article';
import { ArticleProvider } from '../provider/ArticleProvider';
import { ApiService } from '../service/ApiService';

const page = (number: number, count = 10): Article[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `id-${number}-${i + 1}`,
    date: '',
    thumbnail: '',
    author: `Penulis ${number}.${i + 1}`,
    title: `Judul ${number}.${i + 1}`,
    url: '',
  }));

/** A store whose page requests wait until the test answers them, in order. */
function controlledStore() {
  const pending: ((list: Article[]) => void)[] = [];
  const fetchArticles = jest.fn(
    (_page: number) => new Promise<Article[]>((resolve) => pending.push(resolve)),
  );
  const store = new ArticleProvider({ fetchArticles });
  const answer = async (list: Article[]) => {
    const next = pending.shift();
    if (!next) throw new Error('no page request is outstanding');
    await act(async () => next(list));
  };
  return { store, fetchArticles, answer };
}

const scrolled = (offset: number, contentHeight = 1200, layoutHeight = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: layoutHeight },
  },
});

/** The list's own size reports, which a device sends as the list is laid out. */
function laidOut(list: ReturnType<typeof screen.getByTestId>, contentHeight = 1200, layoutHeight = 800) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: layoutHeight } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
}

/** What the list sends when it stands exactly at its end. */
const atEnd = { distanceFromEnd: 0 };

const rows = () => screen.queryAllByTestId('article-list-item');
const progressRow = () => screen.queryByTestId('more-articles-loading');

async function openList() {
  const control = controlledStore();
  await renderApp({ initial: '/moreArticle', provider: control.store });
  return control;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('opened with an empty store, only the progress row shows until the first page arrives', async () => {
  const { fetchArticles, answer } = await openList();
  expect(fetchArticles.mock.calls).toEqual([[1]]);
  expect(rows()).toHaveLength(0);
  expect(progressRow()).toBeTruthy();

  await answer(page(1));
  expect(rows()).toHaveLength(10);
  expect(progressRow()).toBeTruthy();
  expect(screen.getByText('Judul 1.10')).toBeTruthy();
});

test('opened from the home screen after its first page, the list asks for page 2 at once', async () => {
  const { store, fetchArticles, answer } = controlledStore();
  await renderApp({ provider: store });
  await answer(page(1));
  fireEvent.press(screen.getByLabelText('Lihat artikel lainnya'));
  expect(fetchArticles.mock.calls).toEqual([[1], [2]]);
  expect(screen.getByText('Judul 1.1')).toBeTruthy();
});

test('an empty first page leaves an empty list with no progress row and no message', async () => {
  const { answer } = await openList();
  await answer([]);
  expect(rows()).toHaveLength(0);
  expect(progressRow()).toBeNull();
  expect(screen.queryByText('No articles available')).toBeNull();
});

describe('the end of the list', () => {
  test('one pixel short asks nothing; exactly at the end asks once; nothing while loading; nothing once exhausted', async () => {
    const { fetchArticles, answer } = await openList();
    await answer(page(1));
    const list = screen.getByTestId('article-list');
    laidOut(list);

    fireEvent.scroll(list, scrolled(399));
    fireEvent(list, 'momentumScrollEnd', scrolled(399));
    expect(fetchArticles).toHaveBeenCalledTimes(1);

    fireEvent.scroll(list, scrolled(400));
    fireEvent(list, 'momentumScrollEnd', scrolled(400));
    expect(fetchArticles.mock.calls).toEqual([[1], [2]]);

    // The load is outstanding: more notifications at the end ask nothing.
    fireEvent(list, 'endReached', atEnd);
    fireEvent(list, 'scrollEndDrag', scrolled(400));
    fireEvent(list, 'momentumScrollEnd', scrolled(400));
    expect(fetchArticles).toHaveBeenCalledTimes(2);

    await answer([]);
    expect(rows()).toHaveLength(10);
    expect(progressRow()).toBeNull();
    fireEvent.scroll(list, scrolled(300, 1100));
    fireEvent(list, 'scrollBeginDrag', scrolled(300, 1100));
    expect(fetchArticles).toHaveBeenCalledTimes(2);
  });

  // The list's own end notification, and the two ends of a scroll.
  test.each([
    ['endReached', atEnd],
    ['scrollEndDrag', scrolled(400)],
    ['momentumScrollEnd', scrolled(400)],
  ])('a %s notification at the end asks for the next page', async (event, payload) => {
    const { fetchArticles, answer } = await openList();
    await answer(page(1));
    const list = screen.getByTestId('article-list');
    laidOut(list);
    fireEvent.scroll(list, scrolled(400));
    fireEvent(list, event, payload);
    expect(fetchArticles.mock.calls).toEqual([[1], [2]]);
  });

  test('a failed page keeps the progress row and is asked for again at the end', async () => {
    const fetchArticles = jest
      .fn<Promise<Article[]>, [number]>()
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page(2));
    renderApp({ initial: '/moreArticle', provider: new ArticleProvider({ fetchArticles }) });
    await act(async () => {});
    const list = screen.getByTestId('article-list');
    laidOut(list);
    fireEvent.scroll(list, scrolled(400));
    await act(async () => fireEvent(list, 'endReached', atEnd));
    expect(rows()).toHaveLength(10);
    expect(progressRow()).toBeTruthy();
    // The list tells its end once per length; the next scroll that stops there asks again.
    await act(async () => fireEvent(list, 'scrollEndDrag', scrolled(400)));
    expect(fetchArticles.mock.calls).toEqual([[1], [2], [2]]);
  });

  test('when every row fits, a drag on the list asks for the next page; on a long list away from the end it does not', async () => {
    const { fetchArticles, answer } = await openList();
    await answer(page(1, 2));
    const list = screen.getByTestId('article-list');
    laidOut(list, 300);
    // A list that fits reports its end without anyone touching it: that alone asks nothing.
    fireEvent(list, 'endReached', atEnd);
    expect(fetchArticles).toHaveBeenCalledTimes(1);
    fireEvent(list, 'touchMove', {});
    expect(fetchArticles.mock.calls).toEqual([[1], [2]]);

    await answer(page(2));
    fireEvent.scroll(list, scrolled(100, 1500));
    fireEvent(list, 'touchMove', {});
    expect(fetchArticles).toHaveBeenCalledTimes(2);
  });
});

test('tapping the third entry opens the detail screen with the third id', async () => {
  const detail = jest
    .spyOn(ApiService.prototype, 'fetchArticleDetail')
    .mockReturnValue(new Promise(() => {}));
  const { answer } = await openList();
  await answer(page(1));
  fireEvent.press(rows()[2]!);
  expect(detail.mock.calls).toEqual([['id-1-3']]);
  expect(screen.getByTestId('article-detail-loading')).toBeTruthy();
});
