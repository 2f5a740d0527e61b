#!/usr/bin/env node
// `npm run serve`: the web app as a host serves it, to try what `npm start`'s development
// server lacks (the service worker, installing it, working offline, the hosting headers).
// Builds the export into dist-local/ (as the browser tests do), serves it on 127.0.0.1 with a
// fallback to index.html and the export's `_headers` headers, and starts the article service
// beside it, the export pointed at it. `--port` moves the app (8080), ARTICLE_PORT the service.
const { execFileSync } = require('node:child_process');
const { createReadStream, readFileSync, realpathSync, statSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { headersFor, parseHeaders } = require('./staticHeaders');

const root = path.join(__dirname, '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * A static host for the export in `dir`: a file if there is one, index.html for any other path
 * (the app routes it), and the `_headers` headers for the path asked; `_headers` itself is read,
 * never served, and nothing outside `dir` is.
 */
function exportServer(dir) {
  const base = realpathSync(dir);
  const rules = parseHeaders(readFileSync(path.join(base, '_headers'), 'utf8'));
  const fileFor = (pathname) => {
    try {
      const file = realpathSync(path.join(base, decodeURIComponent(pathname)));
      if (!file.startsWith(base + path.sep) || file === path.join(base, '_headers')) return null;
      return statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  };
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://host');
    const file = fileFor(pathname) ?? path.join(base, 'index.html');
    for (const [name, value] of headersFor(rules, pathname)) res.setHeader(name, value);
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}

function portArgument(args) {
  const i = args.findIndex((a) => a === '--port' || a === '-p');
  const given =
    i >= 0 ? args[i + 1] : /^--port=(\d+)$/.exec(args.find((a) => a.startsWith('--port=')) ?? '')?.[1];
  if (given === undefined) return 8080;
  if (!/^\d+$/.test(given)) throw new Error(`--port needs a number, not "${given}".`);
  return Number(given);
}

async function main(args) {
  if (args[0] === '--static') {
    // The child that serves: node scripts/serve.js --static DIR PORT
    const [, dir, port] = args;
    const server = exportServer(dir);
    server.listen(Number(port), '127.0.0.1', () =>
      console.log(`The web app (the export as a host serves it): http://127.0.0.1:${port}`),
    );
    return;
  }
  const { articleService, supervise } = require('./start');
  const port = portArgument(args);
  const env = { ...process.env };
  const service = articleService(env);
  if (env.EXPO_PUBLIC_ARTICLE_API_ORIGIN) {
    console.log(
      `EXPO_PUBLIC_ARTICLE_API_ORIGIN is set: the app reads articles from it, not from ${service.origin}.`,
    );
  } else {
    env.EXPO_PUBLIC_ARTICLE_API_ORIGIN = service.origin;
  }
  const outDir = path.join(root, 'dist-local');
  execFileSync(process.execPath, [path.join(__dirname, 'export-web.js'), '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await supervise([
    service.command,
    {
      name: 'The web server',
      command: process.execPath,
      args: [path.join(__dirname, 'serve.js'), '--static', outDir, String(port)],
      options: { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
    },
  ]);
  process.exit(code);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { exportServer };
