import { constants, type Stats } from 'node:fs';
import { open, readdir, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';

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
const articleIdPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
const pictureFile = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}\.(png|jpe?g|webp)$/;
const pictureTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** The largest article file read; a Markdown article is a few kilobytes. */
const maxArticleBytes = 1024 * 1024;

type Parsed = {
  id: string;
  /** "yyyy-mm-dd" and any time after it, for the order. */
  sortKey: string;
  date: string;
  title: string;
  author: string;
  thumbnail: string;
  /** The front matter's `picture`, resolved against the folder's pictures at each scan. */
  picture: string;
  markdown: string;
};

/** A file of the folder as last scanned: where it really is and which version of it. */
type Found = { real: string; dev: number; ino: number; size: number; stamp: string };

type IndexedPicture = Found & { type: string; etag: string };

type Index = {
  /** Every servable article, newest first; ties by id. */
  articles: Parsed[];
  byId: Map<string, Parsed>;
  pictures: Map<string, IndexedPicture>;
  builtAt: number;
};

export type FolderOptions = {
  log?: (message: string) => void;
  /** The largest picture served; a larger file is skipped. */
  maxPictureBytes?: number;
  /** How often the folder may be scanned again, shared by all requests. */
  rescanMs?: number;
  now?: () => number;
};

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

const isInside = (dir: string, file: string) => {
  const relative = path.relative(dir, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

const stampOf = (info: Stats) => `${info.dev}:${info.ino}:${info.mtimeMs}:${info.size}`;

/**
 * Articles from a folder of Markdown files with front matter (title, author, date, picture); the id is
 * the file name without ".md". The folder is scanned into one index at start and again at most every
 * `rescanMs` when asked, a scan shared by all requests; a missing id is a lookup in it. A file is
 * parsed again only when it changed. Only regular files whose real path lies inside the folder's real
 * path are served: a link out of the folder, or to a folder or device, is skipped. A file that cannot
 * be served is skipped with one log line, written again only if the file changes.
 */
export class FolderSource implements ArticleSource {
  private readonly log: (message: string) => void;
  private readonly maxPictureBytes: number;
  private readonly rescanMs: number;
  private readonly now: () => number;
  /** Parsed articles and the log lines already written, by file name and version. */
  private readonly known = new Map<string, { stamp: string; parsed: Parsed | undefined }>();
  private readonly reported = new Map<string, string>();
  private index: Index | undefined;
  private scanning: Promise<Index> | undefined;

  constructor(
    private readonly dir: string,
    o: FolderOptions = {},
  ) {
    this.log = o.log ?? console.error;
    this.maxPictureBytes = o.maxPictureBytes ?? 2 * 1024 * 1024;
    this.rescanMs = o.rescanMs ?? 5000;
    this.now = o.now ?? Date.now;
    // Built at start, so the first request does not pay for it; a failure there is met again then.
    this.current().catch(() => undefined);
  }

  canonicalId(id: string): string | null {
    return articleIdPattern.test(id) ? id : null;
  }

  async page(page: number): Promise<FeedPage> {
    const { articles: all } = await this.current();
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
    const found = (await this.current()).byId.get(id);
    if (!found) return null;
    const { date, thumbnail, author, title } = found;
    return { id, date, thumbnail, author, title, content_html: markdown.render(found.markdown) };
  }

  async picture(name: string): Promise<Picture | null> {
    const found = (await this.current()).pictures.get(name);
    if (!found) return null;
    return {
      type: found.type,
      size: found.size,
      etag: found.etag,
      open: async () => {
        const handle = await this.openChecked(found);
        // Never more than the size indexed, even if the file has grown since.
        return Readable.toWeb(
          handle.createReadStream({ start: 0, end: found.size - 1 }),
        ) as ReadableStream<Uint8Array>;
      },
    };
  }

  /** The index, scanned again when it is older than `rescanMs`; one scan at a time for everyone. */
  private current(): Promise<Index> {
    if (this.index && this.now() - this.index.builtAt < this.rescanMs) return Promise.resolve(this.index);
    this.scanning ??= this.scan().then(
      (index) => {
        this.scanning = undefined;
        this.index = index;
        return index;
      },
      (error: unknown) => {
        this.scanning = undefined;
        throw error;
      },
    );
    return this.scanning;
  }

  private async scan(): Promise<Index> {
    let root: string;
    let names: string[];
    try {
      root = await realpath(this.dir);
      names = (await readdir(root)).sort();
    } catch (error) {
      throw new SourceError(`The article folder ${this.dir} cannot be read: ${(error as Error).message}`);
    }
    const builtAt = this.now();
    const articleNames = names.filter((n) => n.endsWith('.md'));
    const pictureNames = names.filter((n) => pictureFile.test(n));
    const current = new Set([...articleNames, ...pictureNames]);
    for (const name of this.known.keys()) if (!current.has(name)) this.known.delete(name);
    for (const key of this.reported.keys()) if (!current.has(key.split('\0')[0]!)) this.reported.delete(key);

    const pictures = new Map<string, IndexedPicture>();
    await Promise.all(
      pictureNames.map(async (name) => {
        const found = await this.locate(root, name);
        if (!found) return;
        if (found.size === 0 || found.size > this.maxPictureBytes) {
          const reason = found.size === 0 ? 'it is empty' : `it is larger than ${this.maxPictureBytes} bytes`;
          this.report(name, found.stamp, reason);
          return;
        }
        const kind = pictureFile.exec(name)![1]!.toLowerCase();
        const etag = `"${Buffer.from(found.stamp).toString('base64url')}"`;
        pictures.set(name, { ...found, type: pictureTypes[kind]!, etag });
      }),
    );
    const parsed = await Promise.all(articleNames.map((name) => this.article(root, name)));
    const articles = parsed
      .filter((p): p is [string, Parsed] => p !== undefined)
      .map(([name, p]) => ({ ...p, thumbnail: this.thumbnail(name, p.picture, pictures) }))
      .sort((a, b) => (a.sortKey === b.sortKey ? a.id.localeCompare(b.id) : a.sortKey < b.sortKey ? 1 : -1));
    return { articles, byId: new Map(articles.map((a) => [a.id, a])), pictures, builtAt };
  }

  /** The file behind a name if it may be served: a regular file whose real path is inside the folder. */
  private async locate(root: string, name: string): Promise<Found | undefined> {
    let real: string;
    let info: Stats;
    try {
      real = await realpath(path.join(root, name));
      info = await stat(real);
    } catch {
      return undefined; // gone since the folder was listed, or a broken link
    }
    const found = { real, dev: info.dev, ino: info.ino, size: info.size, stamp: stampOf(info) };
    if (!isInside(root, real)) {
      this.report(name, found.stamp, 'it leads out of the folder');
      return undefined;
    }
    if (!info.isFile()) {
      this.report(name, found.stamp, 'it is not a regular file');
      return undefined;
    }
    return found;
  }

  /** One log line per file and version (and `key`, a second kind of line about the same file). */
  private report(name: string, stamp: string, reason: string, key = name, what = 'is skipped') {
    if (this.reported.get(key) === stamp) return;
    this.reported.set(key, stamp);
    this.log(`article folder: ${path.join(this.dir, name)} ${what}: ${reason}`);
  }

  /** Opens the very file that was indexed, not whatever has been put at its path since. */
  private async openChecked(found: Found) {
    const handle = await open(found.real, constants.O_RDONLY | constants.O_NOFOLLOW);
    const info = await handle.stat().catch(() => undefined);
    if (!info?.isFile() || info.dev !== found.dev || info.ino !== found.ino) {
      await handle.close();
      throw new SourceError(`${found.real} changed while it was being read`);
    }
    return handle;
  }

  private async article(root: string, name: string): Promise<[string, Parsed] | undefined> {
    const found = await this.locate(root, name);
    if (!found) return undefined;
    let known = this.known.get(name);
    if (known?.stamp !== found.stamp) {
      let parsed: Parsed | undefined;
      try {
        parsed = await this.parse(name, found);
      } catch (error) {
        const reason = error instanceof FrontMatterError ? error.message : String(error);
        this.report(name, found.stamp, reason);
      }
      known = { stamp: found.stamp, parsed };
      this.known.set(name, known);
    }
    return known.parsed && [name, known.parsed];
  }

  private async parse(name: string, found: Found): Promise<Parsed> {
    const id = articleFile.exec(name)?.[1];
    if (!id) {
      throw new FrontMatterError('its name is not an article id (letters, digits, "-" and "_", then ".md")');
    }
    if (found.size > maxArticleBytes)
      throw new FrontMatterError(`it is larger than ${maxArticleBytes} bytes`);
    const handle = await this.openChecked(found);
    let content: string;
    try {
      content = await handle.readFile('utf8');
    } finally {
      await handle.close();
    }
    const { data, body } = splitFrontMatter(content);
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
      thumbnail: '',
      picture: text(fields.picture),
      markdown: body,
    };
  }

  /**
   * A picture in the folder is served by the service itself, at a path on its own origin; another
   * one must be an https: address.
   */
  private thumbnail(name: string, picture: string, pictures: Map<string, IndexedPicture>): string {
    if (!picture) return '';
    if (pictureFile.test(picture)) {
      if (pictures.has(picture)) return `${basePath}/pictures/${picture}`;
    } else {
      const address = safeAddress(picture, false);
      if (address) return address;
    }
    const stamp = `${this.known.get(name)?.stamp}:${picture}`;
    const reason =
      `"${picture}" is neither a picture file in the folder (.png, .jpg, .webp, at most ` +
      `${this.maxPictureBytes} bytes) nor an https: address`;
    this.report(name, stamp, reason, `${name}\0picture`, 'is shown without its picture');
    return '';
  }
}
