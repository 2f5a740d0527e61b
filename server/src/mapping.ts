import { decodeHTML } from 'entities';

import { SourceError, type WordPressPost } from './wordpress';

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

const months = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2026-12-19T08:30:00" → "19 Desember 2026". WordPress's `date` is already in the site's time zone. */
export function indonesianDate(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T/.exec(date);
  const month = parts ? months[Number(parts[2]) - 1] : undefined;
  const day = parts ? Number(parts[3]) : 0;
  if (!parts || !month || day < 1 || day > 31) {
    throw new SourceError(`The source answered a post date that is not a date: "${date}"`);
  }
  return `${day} ${month} ${parts[1]}`;
}

/** A rendered title as plain text: tags dropped, then entities such as &#8217; and &amp; decoded. */
export function plainText(html: string): string {
  return decodeHTML(html.replace(/<[^>]*>/g, '')).trim();
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

// An embedded author or picture that is missing, private or an error object gives "".
function embedded(post: WordPressPost, relation: string, member: string): string {
  const list = record(post._embedded)?.[relation];
  const first = Array.isArray(list) ? record(list[0]) : undefined;
  const value = first?.[member];
  return typeof value === 'string' ? value : '';
}

export function toArticle(post: WordPressPost): Article {
  return {
    id: String(post.id),
    date: indonesianDate(post.date),
    thumbnail: embedded(post, 'wp:featuredmedia', 'source_url'),
    author: embedded(post, 'author', 'name'),
    title: plainText(post.title.rendered),
    url: post.link,
  };
}

export function toArticleDetail(post: WordPressPost): ArticleDetail {
  const { url: _url, ...summary } = toArticle(post);
  return { ...summary, content_html: post.content?.rendered ?? '' };
}
