import { decodeHTML } from 'entities';

import { SourceError, type Article, type ArticleDetail } from './source';
import type { WordPressPost } from './wordpress';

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

/** The calendar day of "2026-12-19" or "2026-12-19T08:30:00" (no time zone shift), or undefined. */
export function calendarDay(date: string): { year: number; month: number; day: number } | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(date);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  const real = check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

export function formatIndonesian({ year, month, day }: { year: number; month: number; day: number }): string {
  return `${day} ${months[month - 1]} ${year}`;
}

/** "2026-12-19T08:30:00" → "19 Desember 2026". WordPress's `date` is already in the site's time zone. */
export function indonesianDate(date: string): string {
  const day = /T/.test(date) ? calendarDay(date) : undefined;
  if (!day) throw new SourceError(`The source answered a post date that is not a date: "${date}"`);
  return formatIndonesian(day);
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

/**
 * An address the app may open or load: https:, or http: when the site itself is served over http.
 * Anything else (javascript:, data:, a relative path, a broken address) gives "".
 */
export function safeAddress(address: string, allowHttp: boolean): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const allowed = url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
  return allowed && !url.username && !url.password ? address : '';
}

/** A post as a feed entry; `allowHttp` when the site's own address is http:. */
export function toArticle(post: WordPressPost, allowHttp = false): Article {
  return {
    id: String(post.id),
    date: indonesianDate(post.date),
    thumbnail: safeAddress(embedded(post, 'wp:featuredmedia', 'source_url'), allowHttp),
    author: embedded(post, 'author', 'name'),
    title: plainText(post.title.rendered),
    url: safeAddress(post.link, allowHttp),
  };
}

export function toArticleDetail(post: WordPressPost, allowHttp = false): ArticleDetail {
  const { url: _url, ...summary } = toArticle(post, allowHttp);
  return { ...summary, content_html: post.content?.rendered ?? '' };
}
