import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportServer } = require('./serve') as { exportServer(dir: string): http.Server };

// Node's own client: the test environment's fetch is React Native's.
const get = (url: string) =>
  new Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      })
      .on('error', reject);
  });

// A small export: the shell, one hashed file, the worker and the hosting headers.
const parent = mkdtempSync(path.join(os.tmpdir(), 'sakinora-serve-'));
const dir = path.join(parent, 'export');
mkdirSync(path.join(dir, '_expo'), { recursive: true });
writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><title>Sakinora</title>');
writeFileSync(path.join(dir, '_expo', 'main-abc.js'), 'console.log(1)');
writeFileSync(path.join(dir, 'sw.js'), 'self.x = 1');
writeFileSync(path.join(parent, 'secret.txt'), 'outside');
writeFileSync(
  path.join(dir, '_headers'),
  [
    '/*',
    '  Content-Security-Policy: default-src self',
    '/_expo/*',
    '  Cache-Control: immutable',
    '/sw.js',
    '  Cache-Control: no-cache',
    '',
  ].join('\n'),
);

let origin = '';
const server = exportServer(dir);
beforeAll(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, '127.0.0.1', () => {
        origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        resolve();
      }),
    ),
);
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test.each([
  ['/', 'text/html; charset=utf-8', '<!DOCTYPE html><title>Sakinora</title>', null],
  ['/dzikirPagi', 'text/html; charset=utf-8', '<!DOCTYPE html><title>Sakinora</title>', null],
  ['/_expo/main-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)', 'immutable'],
  ['/sw.js', 'text/javascript; charset=utf-8', 'self.x = 1', 'no-cache'],
  // Read by the host, never served; nothing outside the export either.
  ['/_headers', 'text/html; charset=utf-8', '<!DOCTYPE html><title>Sakinora</title>', null],
  ['/..%2Fsecret.txt', 'text/html; charset=utf-8', '<!DOCTYPE html><title>Sakinora</title>', null],
])('%s answers its file or the app, with the headers for the path', async (pathname, type, body, cache) => {
  const answer = await get(origin + pathname);
  expect(answer).toMatchObject({ status: 200, body });
  expect(answer.headers['content-type']).toBe(type);
  expect(answer.headers['content-security-policy']).toBe('default-src self');
  expect(answer.headers['cache-control']).toBe(cache ?? undefined);
});
