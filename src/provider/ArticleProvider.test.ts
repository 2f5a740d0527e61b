import type { Article } from '../model/Article';
import { ServiceException } from '../service/ApiService';
import { ArticleProvider } from './ArticleProvider';

const article = (id: string): Article => ({ id, date: '', thumbnail: '', author: '', title: id, url: '' });

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function storeWith(answers: (Article[] | Error)[]) {
  const pages: number[] = [];
  const api = {
    fetchArticles: jest.fn(async (page: number) => {
      pages.push(page);
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? [];
    }),
  };
  const store = new ArticleProvider(api);
  const seen: { isLoading: boolean; count: number }[] = [];
  store.subscribe(() => seen.push({ isLoading: store.isLoading, count: store.articles.length }));
  return { store, pages, seen, api };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('a page is appended, the page number advances and listeners hear of the page and of the load', async () => {
  const { store, pages, seen } = storeWith([
    [article('1'), article('2')],
    [article('2'), article('3')],
  ]);
  expect(store.isLoading).toBe(true);
  await store.fetchArticles();
  expect(store.page).toBe(2);
  // The first page: the store was loading from the start, so the page is the one change.
  expect(seen).toEqual([{ isLoading: false, count: 2 }]);
  await store.fetchArticles();
  expect(seen.slice(1)).toEqual([
    { isLoading: true, count: 2 },
    { isLoading: false, count: 4 },
  ]);
  // Duplicates are kept as the service sends them.
  expect(store.articles.map((a) => a.id)).toEqual(['1', '2', '2', '3']);
  expect(pages).toEqual([1, 2]);
});

test('a call while a request is outstanding sends nothing and notifies nobody', async () => {
  const gate = deferred<Article[]>();
  const api = { fetchArticles: jest.fn(() => gate.promise) };
  const store = new ArticleProvider(api);
  const listener = jest.fn();
  store.subscribe(listener);
  const first = store.fetchArticles();
  expect(store.isLoading).toBe(true);
  await store.fetchArticles();
  expect(api.fetchArticles).toHaveBeenCalledTimes(1);
  expect(listener).not.toHaveBeenCalled();
  gate.resolve([article('a')]);
  await first;
  expect(listener).toHaveBeenCalledTimes(1);
});

test('an empty page ends the feed for good', async () => {
  const { store, seen, api } = storeWith([[]]);
  await store.fetchArticles();
  expect(store).toMatchObject({ hasMore: false, page: 1, isLoading: false });
  expect(store.articles).toEqual([]);
  expect(seen).toHaveLength(1);
  await store.fetchArticles();
  expect(api.fetchArticles).toHaveBeenCalledTimes(1);
  expect(seen).toHaveLength(1);
});

test('a failure is logged, ends the load, keeps the page and the same page is asked again', async () => {
  const { store, pages, seen } = storeWith([
    [article('1')],
    new ServiceException('Failed to load articles'),
    [article('2')],
  ]);
  await store.fetchArticles();
  await store.fetchArticles();
  expect(log).toHaveBeenCalledWith('Error fetching articles: Exception: Failed to load articles');
  expect(store).toMatchObject({ page: 2, hasMore: true, isLoading: false });
  // The second page's start and its failure.
  expect(seen.slice(1)).toEqual([
    { isLoading: true, count: 1 },
    { isLoading: false, count: 1 },
  ]);
  await store.fetchArticles();
  expect(pages).toEqual([1, 2, 2]);
  expect(store.articles.map((a) => a.id)).toEqual(['1', '2']);
});

test('every change is a new snapshot; an earlier snapshot keeps what it held', async () => {
  const { store } = storeWith([[article('1')], [article('2')]]);
  const first = store.snapshot;
  await store.fetchArticles();
  const second = store.snapshot;
  await store.fetchArticles();
  expect(first.articles).toEqual([]);
  expect(second.articles.map((a) => a.id)).toEqual(['1']);
  expect(store.articles.map((a) => a.id)).toEqual(['1', '2']);
});

describe('the first page', () => {
  test('is asked once while it is on its way and not again once it is in', async () => {
    const { store, pages } = storeWith([[article('1')], [article('2')]]);
    const opening = Promise.all([store.ensureFirstPage(), store.ensureFirstPage()]);
    await opening;
    await store.ensureFirstPage();
    expect(pages).toEqual([1]);
  });

  test('is asked again after a failure, which ends the loading state', async () => {
    const { store, pages, seen } = storeWith([new Error('offline'), [article('1')]]);
    await store.ensureFirstPage();
    expect(seen).toEqual([{ isLoading: false, count: 0 }]);
    await store.ensureFirstPage();
    expect(pages).toEqual([1, 1]);
    expect(store.articles).toHaveLength(1);
  });
});
