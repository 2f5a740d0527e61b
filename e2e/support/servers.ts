import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

export type StubRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };
export type StubHandler = (req: StubRequest, res: http.ServerResponse) => void;

/** A real HTTP server whose answers each test sets; it records what it was asked. */
export class StubServer {
  requests: StubRequest[] = [];
  private handler: StubHandler;
  private server?: http.Server;
  private sockets = new Set<import('node:net').Socket>();

  constructor(
    readonly port: number,
    private readonly fallback: StubHandler,
  ) {
    this.handler = fallback;
  }

  /** Replace the answers for the current test. */
  set(handler: StubHandler) {
    this.handler = handler;
  }

  reset() {
    this.requests = [];
    this.handler = this.fallback;
  }

  async start() {
    this.server = http.createServer((req, res) => {
      const record = { method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers };
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (record.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      this.requests.push(record);
      this.handler(record, res);
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve) => this.server!.listen(this.port, '127.0.0.1', resolve));
  }

  async stop() {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}

export function sendJson(
  res: http.ServerResponse,
  body: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType }).end(text);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

// The export's hosting headers, matched as its host matches them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { headersFor, parseHeaders } = require('../../scripts/staticHeaders');

type HeaderRules = unknown[];

function hostingHeaders(root: string): HeaderRules {
  const file = path.join(root, '_headers');
  return existsSync(file) ? parseHeaders(readFileSync(file, 'utf8')) : [];
}

/**
 * Serves the web export as a static host does: unknown paths get index.html so any address
 * starts the app, and every answer gets the export's `_headers` for the path asked.
 * `serve(dir)` swaps in another export on the same origin, as a new deploy does.
 */
export function staticServer(defaultRoot: string, port: number) {
  let root = defaultRoot;
  let rules = hostingHeaders(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(root, decodeURIComponent(url.pathname));
    // The host reads _headers; it never serves it.
    if (
      !file.startsWith(root) ||
      file === path.join(root, '_headers') ||
      !existsSync(file) ||
      statSync(file).isDirectory()
    ) {
      file = path.join(root, 'index.html');
    }
    for (const [name, value] of headersFor(rules, url.pathname) as [string, string][])
      res.setHeader(name, value);
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return {
    serve: (dir = defaultRoot) => {
      root = dir;
      rules = hostingHeaders(root);
    },
    start: () => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve)),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The video id an oEmbed question is about, from its encoded watch address; null if none. */
export function oembedVideoId(requestUrl: string): string | null {
  const url = new URL(requestUrl, 'http://x');
  if (url.pathname !== '/oembed' || url.searchParams.get('format') !== 'json') return null;
  const watch = url.searchParams.get('url') ?? '';
  const match = /^https:\/\/www\.youtube\.com\/watch\?v=([\w-]{11})$/.exec(watch);
  return match ? match[1]! : null;
}

/** An oEmbed answer in the platform's wire format. */
export function oembedAnswer(res: http.ServerResponse, videoId: string, title: string, authorName: string) {
  sendJson(res, {
    type: 'video',
    version: '1.0',
    provider_name: 'YouTube',
    provider_url: 'https://www.youtube.com/',
    title,
    author_name: authorName,
    author_url: 'https://www.youtube.com/@contoh',
    thumbnail_url: `https://i.ytimg.com/vi/${videoId}/hqdefault.jpg`,
    html: `<iframe src="https://www.youtube.com/embed/${videoId}?feature=oembed"></iframe>`,
  });
}

/** The oEmbed endpoint: by default it names every video "Video <id>" of "Kanal <id>". */
export function oembedStandIn(port: number) {
  return new StubServer(port, (req, res) => {
    const id = oembedVideoId(req.url);
    if (!id) res.writeHead(404).end();
    else oembedAnswer(res, id, `Video ${id}`, `Kanal ${id}`);
  });
}

/** The recording a stand-in recitation host's path names, "001002" for `/data/Folder/001002.mp3`. */
export const recordingId = (requestUrl: string) =>
  /^\/data\/[\w-]+\/(\d{6})\.mp3$/.exec(new URL(requestUrl, 'http://x').pathname)?.[1];

/** Answers a recording as a static host does: whole, or the byte range asked for. */
export function sendRecording(req: StubRequest, res: http.ServerResponse, body: Buffer) {
  const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const head = req.method === 'HEAD';
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': body.length }).end(head ? undefined : body);
    return;
  }
  const start = range[1] ? Number(range[1]) : body.length - Number(range[2]);
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  const part = body.subarray(start, end + 1);
  res
    .writeHead(206, {
      ...headers,
      'Content-Length': part.length,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
    })
    .end(head ? undefined : part);
}

/** A per-verse recitation host in the public hosts' layout, every recording `recording`. */
export function recitationStandIn(port: number, recording: Buffer) {
  return new StubServer(port, (req, res) => {
    if (!recordingId(req.url)) res.writeHead(404).end();
    else sendRecording(req, res, recording);
  });
}
