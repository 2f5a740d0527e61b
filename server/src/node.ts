import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import { appFromConfig, basePath } from './app';
import { ConfigError, readConfig, readPort } from './config';

function fail(message: string): never {
  console.error(`article service: ${message}`);
  process.exit(1);
}

let config;
let port;
try {
  config = readConfig();
  port = readPort();
} catch (error) {
  if (error instanceof ConfigError) fail(error.message);
  throw error;
}
// Loopback only unless asked: a phone on the local network needs HOST=0.0.0.0.
const host = process.env.HOST?.trim() || '127.0.0.1';
const { sourceUrl, category } = config;

const server = serve({ fetch: appFromConfig(config).fetch, port, hostname: host }, (info) => {
  const from = category === undefined ? sourceUrl : `${sourceUrl}, category ${category}`;
  console.log(`article service: http://${host}:${info.port}${basePath}/cs (articles from ${from})`);
}) as Server;

server.on('error', (error: NodeJS.ErrnoException) => {
  fail(
    error.code === 'EADDRINUSE'
      ? `port ${port} is already in use: choose another with PORT (ARTICLE_PORT for npm start)`
      : error.message,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
