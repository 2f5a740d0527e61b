/** One entry of a feed page, in the app's wire format. */
export type Article = {
  id: string;
  date: string;
  thumbnail: string;
  author: string;
  title: string;
  url: string;
};

/** One article in full, in the app's wire format. */
export type ArticleDetail = {
  id: string;
  date: string;
  thumbnail: string;
  author: string;
  title: string;
  content_html: string;
};

/** One page of the feed, and where the feed ends when the source has said so. */
export type FeedPage = {
  articles: Article[];
  /** The first page number past the end: this page and every later one are empty. */
  endsBefore?: number;
};

/** A picture the service serves itself: its headers at once, its bytes only when opened. */
export type Picture = {
  type: string;
  size: number;
  /** Changes whenever the file does. */
  etag: string;
  open(): Promise<ReadableStream<Uint8Array>>;
};

/** Where the articles come from. A `thumbnail` that starts with "/" is on the service's own origin. */
export interface ArticleSource {
  page(page: number): Promise<FeedPage>;
  /** null when there is no such article. */
  detail(id: string): Promise<ArticleDetail | null>;
  /**
   * The one spelling of an id this source can have ("0001" is no post id, "1" is), or null when no
   * article can have it; the cache keys on it, so two spellings never take two places.
   */
  canonicalId(id: string): string | null;
  /** A picture the service serves itself, or null. */
  picture?(name: string): Promise<Picture | null>;
}

/** The source failed: unreachable, too slow, too large, or an answer that is not the expected JSON. */
export class SourceError extends Error {
  override name = 'SourceError';
}

export const perPage = 10;

export const basePath = '/.netlify/functions/api';
