// `npm start`: the article service and the web app together, the app pointed at the service.
// Without ARTICLE_SOURCE_URL only the web app starts. Arguments go to `expo start`.
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const serverDir = path.join(root, 'server');
const children = [];
let stopping = false;

function start(name, command, args, options) {
  const child = spawn(command, args, options);
  children.push(child);
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code ?? 1);
    }
  });
  return child;
}

function stopAll(code) {
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    }
  });
}
process.on('exit', () => {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
});

const webEnv = { ...process.env, EXPO_OFFLINE: '1' };

if (process.env.ARTICLE_SOURCE_URL) {
  if (!existsSync(path.join(serverDir, 'node_modules', 'tsx'))) {
    console.error('The article service is not installed: run `npm ci --prefix server` first.');
    process.exit(1);
  }
  const port = process.env.ARTICLE_PORT || '8787';
  start('The article service', process.execPath, ['--import', 'tsx', 'src/node.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  webEnv.EXPO_PUBLIC_ARTICLE_API_ORIGIN = `http://127.0.0.1:${port}`;
} else {
  console.log(
    'Note: ARTICLE_SOURCE_URL is not set, so the article service does not start and articles will not load.\n' +
      '      Set it to a WordPress site (ARTICLE_SOURCE_URL=https://example.org npm start), or set\n' +
      '      EXPO_PUBLIC_ARTICLE_API_ORIGIN to an article service that is already running.\n' +
      '      Starting the web app only.',
  );
}

start(
  'The web app',
  path.join(root, 'node_modules', '.bin', 'expo'),
  // --clear: Metro's cache would keep an origin inlined by an earlier start.
  ['start', '--web', '--clear', ...process.argv.slice(2)],
  {
    cwd: root,
    env: webEnv,
    stdio: 'inherit',
  },
);
