import type { Article } from '../model/Article';
import { createListenerSet, type Listener } from '../model/listenerSet';
import { ApiService } from '../service/ApiService';
import { failureText } from '../service/http';

/** The store's state at one moment; every change makes a new one, so screens compare by identity. */
export type FeedSnapshot = Readonly<{
  articles: readonly Article[];
  page: number;
  isLoading: boolean;
  hasMore: boolean;
}>;

/** The one store of the article feed: pages are only ever appended. */
export class ArticleProvider {
  private current: FeedSnapshot = { articles: [], page: 1, isLoading: false, hasMore: true };
  private readonly listeners = createListenerSet();
  // Told of every announced change, also of the end of a load, which the listeners are not.
  private readonly watchers = createListenerSet();

  constructor(private readonly api: Pick<ApiService, 'fetchArticles'> = new ApiService()) {}

  get snapshot(): FeedSnapshot {
    return this.current;
  }
  get articles(): readonly Article[] {
    return this.current.articles;
  }
  get page(): number {
    return this.current.page;
  }
  get isLoading(): boolean {
    return this.current.isLoading;
  }
  get hasMore(): boolean {
    return this.current.hasMore;
  }

  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  removeListener(listener: Listener) {
    this.listeners.remove(listener);
  }

  /** For screens: called after each change of `snapshot` but the start of a load. */
  watch(onChange: Listener): () => void {
    return this.watchers.add(onChange);
  }

  dispose() {
    this.listeners.clear();
    this.watchers.clear();
  }

  private change(next: Partial<FeedSnapshot>) {
    this.current = { ...this.current, ...next };
    this.watchers.notify();
  }

  /** Loads the next page; never fails towards its caller. */
  async fetchArticles(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    // Not announced: the caller is still in its own step (often its first drawing) and reads
    // this snapshot itself; telling other screens now would redraw them in the middle of it.
    this.current = { ...this.current, isLoading: true };
    try {
      const list = await this.api.fetchArticles(this.page);
      if (list.length > 0) {
        this.change({ page: this.page + 1, articles: [...this.articles, ...list] });
      } else {
        this.change({ hasMore: false });
      }
      this.listeners.notify();
    } catch (error) {
      console.log('Error fetching articles: ' + failureText(error));
    } finally {
      this.change({ isLoading: false });
    }
  }
}
