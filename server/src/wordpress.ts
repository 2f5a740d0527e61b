/** A post as the WordPress REST API (v2) gives it with `_embed`; only the members read here. */
export type WordPressPost = {
  id: number;
  date: string;
  link: string;
  title: { rendered: string };
  content?: { rendered: string };
  categories?: unknown;
  _embedded?: unknown;
};

/** The source failed: unreachable, too slow, or an answer that is not the expected JSON. */
export class SourceError extends Error {
  override name = 'SourceError';
}

export type WordPressOptions = {
  /** The site's address, without a trailing slash. */
  siteUrl: string;
  category?: number;
  timeoutMs?: number;
};

export const perPage = 10;
const defaultTimeoutMs = 10_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRendered(value: unknown): value is { rendered: string } {
  return isObject(value) && typeof value.rendered === 'string';
}

function checkPost(value: unknown, needsContent: boolean): WordPressPost {
  if (
    !isObject(value) ||
    !Number.isSafeInteger(value.id) ||
    typeof value.date !== 'string' ||
    typeof value.link !== 'string' ||
    !isRendered(value.title) ||
    (needsContent && !isRendered(value.content))
  ) {
    throw new SourceError('The source answered a post without the expected members');
  }
  return value as WordPressPost;
}

type Answer = { status: number; body: unknown };

export class WordPressClient {
  private readonly postsUrl: string;
  private readonly timeoutMs: number;

  constructor(private readonly options: WordPressOptions) {
    this.postsUrl = `${options.siteUrl}/wp-json/wp/v2/posts`;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /** The posts of page `page`, newest first; [] past the last page. */
  async posts(page: number): Promise<WordPressPost[]> {
    const category = this.options.category === undefined ? '' : `&categories=${this.options.category}`;
    const { status, body } = await this.get(
      `${this.postsUrl}?page=${page}&per_page=${perPage}&_embed${category}`,
    );
    // WordPress refuses a page number past the last page with this code.
    if (status === 400 && isObject(body) && body.code === 'rest_post_invalid_page_number') return [];
    if (status !== 200) throw new SourceError(`The source answered status ${status} for page ${page}`);
    if (!Array.isArray(body)) throw new SourceError(`The source's page ${page} is not a list of posts`);
    return body.map((post) => checkPost(post, false));
  }

  /** One post, or null when the site has no published post of that id in the feed. */
  async post(id: number): Promise<WordPressPost | null> {
    const { status, body } = await this.get(`${this.postsUrl}/${id}?_embed`);
    if (status === 404) return null;
    if (status !== 200) throw new SourceError(`The source answered status ${status} for post ${id}`);
    const post = checkPost(body, true);
    if (this.options.category !== undefined) {
      const categories = Array.isArray(post.categories) ? post.categories : [];
      if (!categories.includes(this.options.category)) return null;
    }
    return post;
  }

  private async get(url: string): Promise<Answer> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(url, {
        headers: { Accept: 'application/json', 'User-Agent': 'sakinora-article-service' },
        signal: controller.signal,
      });
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw new SourceError(`The source's answer to ${url} is not JSON (status ${response.status})`);
      }
      return { status: response.status, body };
    } catch (error) {
      if (error instanceof SourceError) throw error;
      if (timedOut) throw new SourceError(`The source gave no answer to ${url} within ${this.timeoutMs} ms`);
      const cause =
        error instanceof Error ? ((error.cause as Error | undefined)?.message ?? error.message) : error;
      throw new SourceError(`The source could not be reached at ${url}: ${String(cause)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
