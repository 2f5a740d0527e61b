import { ConcurrencyLimit } from './limits';
import { toArticle, toArticleDetail } from './mapping';
import { perPage, SourceError, type ArticleDetail, type ArticleSource, type FeedPage } from './source';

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

export type WordPressOptions = {
  /** The site's address, without a trailing slash. */
  siteUrl: string;
  category?: number;
  timeoutMs?: number;
  /** The largest answer read; a larger one fails. */
  maxBodyBytes?: number;
  /** Requests to the site at the same time. */
  concurrency?: number;
};

const defaultTimeoutMs = 10_000;
const maxRedirects = 5;
const redirectStatus = new Set([301, 302, 303, 307, 308]);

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

/** The body as text, read as a stream and given up as soon as it passes `maxBytes`. */
async function readCapped(response: Response, maxBytes: number, url: string): Promise<string> {
  const tooLarge = () => new SourceError(`The source's answer to ${url} is larger than ${maxBytes} bytes`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return new TextDecoder().decode(Buffer.concat(chunks));
}

type Answer = { status: number; body: unknown; headers: Headers };

export class WordPressClient implements ArticleSource {
  private readonly postsUrl: string;
  private readonly origin: string;
  private readonly allowHttp: boolean;
  private readonly timeoutMs: number;
  private readonly maxBodyBytes: number;
  private readonly limit: ConcurrencyLimit;

  constructor(private readonly options: WordPressOptions) {
    const site = new URL(options.siteUrl);
    this.postsUrl = `${options.siteUrl}/wp-json/wp/v2/posts`;
    this.origin = site.origin;
    this.allowHttp = site.protocol === 'http:';
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.maxBodyBytes = options.maxBodyBytes ?? 2 * 1024 * 1024;
    this.limit = new ConcurrencyLimit(options.concurrency ?? 6, this.timeoutMs);
  }

  /** The posts of page `page`, newest first; [] past the last page. */
  async page(page: number): Promise<FeedPage> {
    const category = this.options.category === undefined ? '' : `&categories=${this.options.category}`;
    const { status, body, headers } = await this.get(
      `${this.postsUrl}?page=${page}&per_page=${perPage}&_embed${category}`,
    );
    // WordPress refuses a page number past the last page with this code.
    if (status === 400 && isObject(body) && body.code === 'rest_post_invalid_page_number') {
      return { articles: [], endsBefore: page };
    }
    if (status !== 200) throw new SourceError(`The source answered status ${status} for page ${page}`);
    if (!Array.isArray(body)) throw new SourceError(`The source's page ${page} is not a list of posts`);
    const articles = body.map((post) => toArticle(checkPost(post, false), this.allowHttp));
    return { articles, endsBefore: this.end(page, articles.length, headers.get('x-wp-totalpages')) };
  }

  /** A post id in decimal without leading zeros: WordPress would read "0001" as post 1. */
  canonicalId(id: string): string | null {
    return /^[1-9]\d{0,14}$/.test(id) ? id : null;
  }

  /** One post, or null when the site has no published post of that id in the feed. */
  async detail(id: string): Promise<ArticleDetail | null> {
    if (this.canonicalId(id) === null) return null;
    const { status, body } = await this.get(`${this.postsUrl}/${id}?_embed`);
    if (status === 404) return null;
    if (status !== 200) throw new SourceError(`The source answered status ${status} for post ${id}`);
    const post = checkPost(body, true);
    if (this.options.category !== undefined) {
      const categories = Array.isArray(post.categories) ? post.categories : [];
      if (!categories.includes(this.options.category)) return null;
    }
    return toArticleDetail(post, this.allowHttp);
  }

  /** Where the feed ends, from WordPress's page count, or from a page that is not full. */
  private end(page: number, count: number, totalPages: string | null): number | undefined {
    if (totalPages !== null && /^\d{1,15}$/.test(totalPages)) return Math.max(Number(totalPages), 0) + 1;
    return count < perPage ? (count === 0 ? page : page + 1) : undefined;
  }

  private get(url: string): Promise<Answer> {
    return this.limit.run(() => this.fetchJson(url));
  }

  private async fetchJson(first: string): Promise<Answer> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    let url = first;
    try {
      const seen = new Set<string>();
      for (;;) {
        seen.add(url);
        const response = await fetch(url, {
          headers: { Accept: 'application/json', 'User-Agent': 'sakinora-article-service' },
          signal: controller.signal,
          redirect: 'manual',
        });
        if (redirectStatus.has(response.status)) {
          await response.body?.cancel();
          url = this.redirectTarget(url, response.headers.get('location'), seen);
          continue;
        }
        const text = await readCapped(response, this.maxBodyBytes, url);
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          throw new SourceError(`The source's answer to ${url} is not JSON (status ${response.status})`);
        }
        return { status: response.status, body, headers: response.headers };
      }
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

  // Redirects within the site are followed (e.g. to add a slash); one to another origin could serve
  // someone else's content as ours, and one back to an address already asked never ends.
  private redirectTarget(from: string, location: string | null, seen: Set<string>): string {
    let next: URL;
    try {
      next = new URL(location ?? '', from);
    } catch {
      throw new SourceError(`The source redirected ${from} to an address that is not one`);
    }
    if (location === null || next.origin !== this.origin || next.username || next.password) {
      throw new SourceError(
        `The source redirected ${from} away from ${this.origin}; such redirects are not followed`,
      );
    }
    if (seen.has(next.href)) throw new SourceError(`The source redirected ${from} in a loop`);
    if (seen.size > maxRedirects)
      throw new SourceError(`The source redirected ${from} more than ${maxRedirects} times`);
    return next.href;
  }
}
