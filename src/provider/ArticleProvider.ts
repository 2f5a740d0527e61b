import type { Article } from '../model/Article';
import { createStore } from '../model/store';
import { ApiService } from '../service/ApiService';
import { failureText } from '../service/http';

/** The store's state at one moment; every change makes a new one, so screens compare by identity. */
export type FeedSnapshot = Readonly<{
  articles: readonly Article[];
  page: number;
  /** True from the start until the first page has come or failed, and while any page is on its way. */
  isLoading: boolean;
  hasMore: boolean;
}>;

export type ArticleApi = Pick<ApiService, 'fetchArticles'>;

/** The one store of the article feed: pages are only ever appended. */
export class ArticleProvider {
  // Loading from the start, so a screen's first drawing shows its indicator before its effect asks.
  private readonly state = createStore<FeedSnapshot>({
    articles: [],
    page: 1,
    isLoading: true,
    hasMore: true,
  });
  private asking = false;

  constructor(private readonly api: ArticleApi = new ApiService()) {}

  readonly get = this.state.get;
  readonly subscribe = this.state.subscribe;

  get snapshot(): FeedSnapshot {
    return this.state.get();
  }
  get articles(): readonly Article[] {
    return this.snapshot.articles;
  }
  get page(): number {
    return this.snapshot.page;
  }
  get isLoading(): boolean {
    return this.snapshot.isLoading;
  }
  get hasMore(): boolean {
    return this.snapshot.hasMore;
  }

  private change(next: Partial<FeedSnapshot>) {
    this.state.set({ ...this.snapshot, ...next });
  }

  /**
   * The first page unless it is in or on its way, so screens and effects run twice ask once; after
   * a failure it is asked again.
   */
  ensureFirstPage(): Promise<void> {
    return this.page > 1 ? Promise.resolve() : this.fetchArticles();
  }

  /** Loads the next page; never fails towards its caller. */
  async fetchArticles(): Promise<void> {
    if (this.asking || !this.hasMore) return;
    this.asking = true;
    if (!this.isLoading) this.change({ isLoading: true });
    try {
      const list = await this.api.fetchArticles(this.page);
      if (list.length > 0) {
        this.change({ page: this.page + 1, articles: [...this.articles, ...list], isLoading: false });
      } else {
        this.change({ hasMore: false, isLoading: false });
      }
    } catch (error) {
      console.log('Error fetching articles: ' + failureText(error));
      this.change({ isLoading: false });
    } finally {
      this.asking = false;
    }
  }
}
