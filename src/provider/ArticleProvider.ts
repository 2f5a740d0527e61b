import type { Article } from '../model/Article';
import { ApiService } from '../service/ApiService';
import { failureText } from '../service/http';

type Listener = () => void;

/** The one store of the article feed: pages are only ever appended. */
export class ArticleProvider {
  readonly articles: Article[] = [];
  page = 1;
  isLoading = false;
  hasMore = true;
  /** Bumped on every notification, so subscribers can tell that something changed. */
  version = 0;

  private readonly listeners = new Set<Listener>();

  constructor(private readonly api: Pick<ApiService, 'fetchArticles'> = new ApiService()) {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener) {
    this.listeners.delete(listener);
  }

  dispose() {
    this.listeners.clear();
  }

  private notifyListeners() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Loads the next page; never fails towards its caller. */
  async fetchArticles(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    try {
      const list = await this.api.fetchArticles(this.page);
      if (list.length > 0) {
        this.page += 1;
        this.articles.push(...list);
      } else {
        this.hasMore = false;
      }
      this.notifyListeners();
    } catch (error) {
      console.log('Error fetching articles: ' + failureText(error));
    } finally {
      this.isLoading = false;
    }
  }
}
