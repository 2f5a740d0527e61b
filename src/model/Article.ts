import { requireObject, textField } from './fields';

/** One entry of a feed page; every field is text, never absent. */
export type Article = Readonly<{
  id: string;
  date: string;
  thumbnail: string;
  author: string;
  title: string;
  url: string;
}>;

export const Article = {
  fromJson(json: unknown): Article {
    const object = requireObject(json, 'Article');
    return Object.freeze({
      id: textField(object, 'id'),
      date: textField(object, 'date'),
      thumbnail: textField(object, 'thumbnail'),
      author: textField(object, 'author'),
      title: textField(object, 'title'),
      url: textField(object, 'url'),
    });
  },

  toJson(article: Article) {
    const { id, date, thumbnail, author, title, url } = article;
    return { id, date, thumbnail, author, title, url };
  },
};
