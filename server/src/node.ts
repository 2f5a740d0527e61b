import { stat } from 'node:fs/promises';

import { appFromConfig, basePath } from './app';
import { ConfigError, describeSource, readConfig, readPort, type ServiceConfig } from './config';
import { serveApp } from './serve';

function fail(message: string): never {
  console.error(`article service: ${message}`);
  process.exit(1);
}

async function checkFolder(config: ServiceConfig) {
  if (config.source.kind !== 'folder') return;
  const { dir } = config.source;
  const isDir = await stat(dir).then(
    (info) => info.isDirectory(),
    () => false,
  );
  if (!isDir) fail(`ARTICLE_SOURCE_DIR: ${dir} is not a folder`);
}

async function main() {
  let config;
  let port;
  try {
    config = readConfig();
    port = readPort();
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
  await checkFolder(config);
  // Loopback only unless asked: a phone on the local network needs HOST=0.0.0.0.
  const host = process.env.HOST?.trim() || '127.0.0.1';
  const from = describeSource(config.source);

  const server = serveApp(appFromConfig(config), { port, hostname: host }, (listening) => {
    console.log(`article service: http://${host}:${listening}${basePath}/cs (articles from ${from})`);
  });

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
}

void main();
