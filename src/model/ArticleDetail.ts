import { requireObject, textField } from './fields';

/** The full record of one article; the service's "id" is checked but not kept. */
export type ArticleDetail = Readonly<{
  date: string;
  thumbnail: string;
  author: string;
  title: string;
  contentHtml: string;
}>;

export const ArticleDetail = {
  fromJson(json: unknown): ArticleDetail {
    const object = requireObject(json, 'ArticleDetail');
    textField(object, 'id');
    return Object.freeze({
      date: textField(object, 'date'),
      thumbnail: textField(object, 'thumbnail'),
      author: textField(object, 'author'),
      title: textField(object, 'title'),
      contentHtml: textField(object, 'content_html'),
    });
  },
};
