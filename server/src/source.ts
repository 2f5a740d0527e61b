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

export type Picture = { body: Uint8Array; type: string };

/** Where the articles come from. A `thumbnail` that starts with "/" is on the service's own origin. */
export interface ArticleSource {
  page(page: number): Promise<FeedPage>;
  /** null when there is no such article. */
  detail(id: string): Promise<ArticleDetail | null>;
  /** A picture the service serves itself, or null. */
  picture?(name: string): Promise<Picture | null>;
}

/** The source failed: unreachable, too slow, too large, or an answer that is not the expected JSON. */
export class SourceError extends Error {
  override name = 'SourceError';
}

export const perPage = 10;

export const basePath = '/.netlify/functions/api';
