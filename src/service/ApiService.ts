import { Article } from '../model/Article';
import { ArticleDetail } from '../model/ArticleDetail';
import { requireObject } from '../model/fields';
import { articleApiOrigin } from './config';
import { bodyText, getBytes } from './http';

/** A non-200 answer of the article service; its text is "Exception: " and the message. */
export class ServiceException extends Error {
  override name = 'Exception';
}

export const articlePath = '/.netlify/functions/api/cs';

/** The article web service client: one GET per call, no state, no cache. */
export class ApiService {
  constructor(private readonly origin: string | undefined = articleApiOrigin) {}

  private base(): string {
    if (!this.origin) {
      throw new Error('The article service is not configured (EXPO_PUBLIC_ARTICLE_API_ORIGIN is not set)');
    }
    return this.origin + articlePath;
  }

  async fetchArticles(page: number): Promise<Article[]> {
    const answer = await getBytes(`${this.base()}?page=${Math.trunc(page)}`);
    if (answer.status !== 200) throw new ServiceException('Failed to load articles');
    const text = bodyText(answer);
    const json: unknown = JSON.parse(text);
    // The size only: a whole body in the log costs memory and shows whatever the service sent.
    console.log(`Response body: ${answer.bytes.length} bytes`);
    const outer = requireObject(json, 'The answer');
    const inner = requireObject(outer.data, 'The member "data"');
    const list = inner.data;
    if (!Array.isArray(list)) throw new TypeError('The member "data" → "data" is not an array');
    return list.map((element) => Article.fromJson(element));
  }

  async fetchArticleDetail(id: string): Promise<ArticleDetail> {
    // Dot segments would be resolved away by any URL parser, whatever their encoding.
    if (id === '.' || id === '..') throw new TypeError(`"${id}" is not a valid article identifier`);
    const answer = await getBytes(`${this.base()}/detail/${encodeURIComponent(id)}`);
    if (answer.status !== 200) throw new ServiceException('Failed to load article detail');
    const json: unknown = JSON.parse(bodyText(answer));
    const outer = requireObject(json, 'The answer');
    return ArticleDetail.fromJson(requireObject(outer.data, 'The member "data"'));
  }
}
