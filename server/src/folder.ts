import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import MarkdownIt from 'markdown-it';
import { parse as parseYaml } from 'yaml';

import { calendarDay, formatIndonesian, safeAddress } from './mapping';
import {
  basePath,
  perPage,
  SourceError,
  type Article,
  type ArticleDetail,
  type ArticleSource,
  type FeedPage,
  type Picture,
} from './source';

/** A file's name gives the article's id: letters, digits, "-" and "_". */
const articleFile = /^([A-Za-z0-9][A-Za-z0-9_-]{0,99})\.md$/;
const pictureFile = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}\.(png|jpe?g|webp)$/;
const pictureTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

type Parsed = {
  id: string;
  /** "yyyy-mm-dd" and any time after it, for the order. */
  sortKey: string;
  date: string;
  title: string;
  author: string;
  thumbnail: string;
  markdown: string;
};

type Known = { stamp: string; parsed: Parsed | undefined };

// Raw HTML in a file is shown as text: the articles are Markdown, and the app flattens HTML anyway.
const markdown = new MarkdownIt({ html: false, linkify: false, typographer: false });

export class FrontMatterError extends Error {}

/** Splits "---\nyaml\n---\nbody" into its parts; a file without the opening line has no front matter. */
function splitFrontMatter(text: string): { data: unknown; body: string } {
  const source = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  const match = /^---\n([\s\S]*?)\n---(?:\n|$)/.exec(source);
  if (!match) {
    if (source.startsWith('---\n')) throw new FrontMatterError('its front matter has no closing "---" line');
    return { data: {}, body: source };
  }
  let data: unknown;
  try {
    data = parseYaml(match[1]!, { prettyErrors: false });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new FrontMatterError(`its front matter is not valid YAML (${reason})`);
  }
  return { data: data ?? {}, body: source.slice(match[0].length) };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Articles from a folder of Markdown files with front matter (title, author, date, picture); the id is
 * the file name without ".md". The folder is read again on each call, and a file is parsed again only
 * when it changed, so an edited article shows once the cache lets it. A file that cannot be served is
 * skipped with one log line, written again only if the file changes.
 */
export class FolderSource implements ArticleSource {
  private readonly known = new Map<string, Known>();

  constructor(
    private readonly dir: string,
    private readonly log: (message: string) => void = console.error,
  ) {}

  async page(page: number): Promise<FeedPage> {
    const all = await this.articles();
    const endsBefore = Math.floor((all.length + perPage - 1) / perPage) + 1;
    const articles = all
      .slice((page - 1) * perPage, page * perPage)
      .map(({ id, date, thumbnail, author, title }): Article => ({
        id,
        date,
        thumbnail,
        author,
        title,
        url: '',
      }));
    return { articles, endsBefore };
  }

  async detail(id: string): Promise<ArticleDetail | null> {
    const found = (await this.articles()).find((a) => a.id === id);
    if (!found) return null;
    const { date, thumbnail, author, title } = found;
    return { id, date, thumbnail, author, title, content_html: markdown.render(found.markdown) };
  }

  async picture(name: string): Promise<Picture | null> {
    const kind = pictureFile.exec(name)?.[1]?.toLowerCase();
    if (!kind) return null;
    const file = path.join(this.dir, name);
    try {
      if (!(await stat(file)).isFile()) return null;
      return { body: await readFile(file), type: pictureTypes[kind]! };
    } catch {
      return null;
    }
  }

  /** Every servable article, newest first; ties by id. */
  private async articles(): Promise<Parsed[]> {
    let names: string[];
    try {
      names = (await readdir(this.dir)).filter((n) => n.endsWith('.md')).sort();
    } catch (error) {
      throw new SourceError(`The article folder ${this.dir} cannot be read: ${(error as Error).message}`);
    }
    const seen = new Set(names);
    for (const name of this.known.keys()) if (!seen.has(name)) this.known.delete(name);
    const parsed = await Promise.all(names.map((name) => this.file(name)));
    return parsed
      .filter((p): p is Parsed => p !== undefined)
      .sort((a, b) => (a.sortKey === b.sortKey ? a.id.localeCompare(b.id) : a.sortKey < b.sortKey ? 1 : -1));
  }

  private async file(name: string): Promise<Parsed | undefined> {
    const file = path.join(this.dir, name);
    let info;
    try {
      info = await stat(file);
    } catch {
      return undefined; // gone since the folder was listed
    }
    const stamp = `${info.mtimeMs}:${info.size}`;
    const known = this.known.get(name);
    if (known?.stamp === stamp) return known.parsed;
    let parsed: Parsed | undefined;
    try {
      parsed = await this.parse(name, file);
    } catch (error) {
      const reason = error instanceof FrontMatterError ? error.message : String(error);
      this.log(`article folder: ${file} is skipped: ${reason}`);
    }
    this.known.set(name, { stamp, parsed });
    return parsed;
  }

  private async parse(name: string, file: string): Promise<Parsed | undefined> {
    const id = articleFile.exec(name)?.[1];
    if (!id) {
      throw new FrontMatterError('its name is not an article id (letters, digits, "-" and "_", then ".md")');
    }
    const { data, body } = splitFrontMatter(await readFile(file, 'utf8'));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new FrontMatterError('its front matter is not a set of "name: value" lines');
    }
    const fields = data as Record<string, unknown>;
    const title = text(fields.title);
    if (!title) throw new FrontMatterError('it has no "title"');
    const dateText = text(fields.date);
    const day = calendarDay(dateText);
    if (!day) throw new FrontMatterError(`its "date" is not a date written yyyy-mm-dd: "${dateText}"`);
    return {
      id,
      sortKey: dateText,
      date: formatIndonesian(day),
      title,
      author: text(fields.author),
      thumbnail: await this.thumbnail(file, text(fields.picture)),
      markdown: body,
    };
  }

  /** A picture in the folder is served by the service itself; another one must be an https: address. */
  private async thumbnail(file: string, picture: string): Promise<string> {
    if (!picture) return '';
    if (pictureFile.test(picture)) {
      if (await this.picture(picture)) return `${basePath}/pictures/${picture}`;
    } else {
      const address = safeAddress(picture, false);
      if (address) return address;
    }
    this.log(
      `article folder: ${file} is shown without its picture: "${picture}" is neither a picture file ` +
        'in the folder (.png, .jpg, .webp) nor an https: address',
    );
    return '';
  }
}
