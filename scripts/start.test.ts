import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The start command's process handling, with small Node programs in place of the article
// service and Expo. Each starts a grandchild, as Expo starts its workers, and prints both ids.
const startScript = path.join(__dirname, 'start.js');

const fakeChild = (behaviour: string) => `
const { spawn } = require('node:child_process');
const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
console.log(JSON.stringify({ pids: [process.pid, grandchild.pid] }));
setInterval(() => {}, 1000);
${behaviour}`;

type Run = { pids: number[]; exited: Promise<number | null>; signal(name: NodeJS.Signals): void };

/** Starts the supervisor over the fake children; resolves once every child has reported. */
function run(behaviours: string[], graceMs = 3000): Promise<Run> {
  const commands = behaviours.map((behaviour, i) => ({
    name: `child ${i}`,
    command: process.execPath,
    args: ['-e', fakeChild(behaviour)],
    options: { stdio: ['ignore', 'inherit', 'inherit'] },
  }));
  const program = `require(${JSON.stringify(startScript)})
    .supervise(${JSON.stringify(commands)}, { graceMs: ${graceMs}, log: () => {} })
    .then((code) => process.exit(code));`;
  const supervisor = spawn(process.execPath, ['-e', program], { stdio: ['ignore', 'pipe', 'inherit'] });
  const exited = new Promise<number | null>((resolve) => supervisor.on('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    const pids: number[] = [];
    let reported = 0;
    supervisor.stdout.setEncoding('utf8');
    supervisor.stdout.on('data', (text: string) => {
      for (const line of text.split('\n').filter(Boolean)) {
        pids.push(...JSON.parse(line).pids);
        if (++reported === behaviours.length) {
          resolve({ pids, exited, signal: (name) => supervisor.kill(name) });
        }
      }
    });
    exited.then(() => reject(new Error('the supervisor ended before its children reported')));
  });
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pids: number[]) {
  for (let i = 0; i < 100 && pids.some(alive); i++) await new Promise((r) => setTimeout(r, 50));
  return pids.filter(alive);
}

afterEach(() => {
  // Nothing of a failed test may outlive it.
  for (const pid of leftovers.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});
const leftovers: number[] = [];

describe('start command', () => {
  test.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)('%s stops both commands and what they started', async (name, code) => {
    const started = await run(['', '']);
    leftovers.push(...started.pids);
    started.signal(name);
    await expect(started.exited).resolves.toBe(code);
    await expect(gone(started.pids)).resolves.toEqual([]);
  });

  test('a command that ends stops the other, and its exit code is the exit code', async () => {
    const started = await run(['setTimeout(() => process.exit(3), 200);', '']);
    leftovers.push(...started.pids);
    await expect(started.exited).resolves.toBe(3);
    await expect(gone(started.pids)).resolves.toEqual([]);
  });

  test('a command that ignores the signal is killed after the grace period', async () => {
    const started = await run(["process.on('SIGTERM', () => {});", ''], 300);
    leftovers.push(...started.pids);
    started.signal('SIGTERM');
    await expect(started.exited).resolves.toBe(143);
    await expect(gone(started.pids)).resolves.toEqual([]);
  });
});

describe('opening a browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { canOpenBrowser, webAddress } = require(startScript) as {
    canOpenBrowser(env: Record<string, string>, platform: string): boolean;
    webAddress(args: string[]): string;
  };
  const withXdgOpen = mkdtempSync(path.join(os.tmpdir(), 'sakinora-bin-'));
  writeFileSync(path.join(withXdgOpen, 'xdg-open'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });

  test.each([
    ['a Linux desktop', { DISPLAY: ':0', PATH: withXdgOpen }, 'linux', true],
    ['Wayland', { WAYLAND_DISPLAY: 'wayland-0', PATH: withXdgOpen }, 'linux', true],
    ['a server or SSH: no display', { PATH: withXdgOpen }, 'linux', false],
    ['a display but no xdg-open', { DISPLAY: ':0', PATH: '/nonexistent' }, 'linux', false],
    ['BROWSER=none', { BROWSER: 'none', DISPLAY: ':0', PATH: withXdgOpen }, 'linux', false],
    ['a BROWSER of its own, no display', { BROWSER: 'firefox' }, 'linux', true],
    ['WSL', { WSL_DISTRO_NAME: 'Debian' }, 'linux', true],
    ['macOS', {}, 'darwin', true],
    ['Windows', {}, 'win32', true],
  ])('%s', (_, env, platform, expected) => {
    expect(canOpenBrowser(env, platform)).toBe(expected);
  });

  test.each([
    [[], 'http://localhost:8081'],
    [['--port', '8082'], 'http://localhost:8082'],
    [['--clear', '--port=8090'], 'http://localhost:8090'],
    [['-p', '9000'], 'http://localhost:9000'],
  ])('the address for %j is %s', (args, address) => {
    expect(webAddress(args)).toBe(address);
  });
});

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('connect', () => socket.destroy() && resolve(true));
    socket.on('error', () => resolve(false));
  });

// `script` gives the command a pseudo-terminal, as a person's SSH session or container shell does.
const hasScript = spawnSync('script', ['--version']).status === 0;

(hasScript ? test : test.skip)(
  'in a terminal with no browser it prints the address and keeps running until Ctrl-C',
  async () => {
    const [webPort, articlePort] = [await freePort(), await freePort()];
    // An xdg-open that fails as it does on a machine without a browser, and says it was asked.
    const bin = mkdtempSync(path.join(os.tmpdir(), 'sakinora-bin-'));
    const asked = path.join(bin, 'asked');
    writeFileSync(path.join(bin, 'xdg-open'), `#!/bin/sh\necho "$@" >> ${asked}\nexit 3\n`, { mode: 0o755 });
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PATH: `${bin}${path.delimiter}${process.env.PATH}`,
      ARTICLE_PORT: String(articlePort),
    };
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI', 'EXPO_PUBLIC_ARTICLE_API_ORIGIN'])
      delete env[name];
    const terminal = spawn(
      'script',
      ['-qfec', `${process.execPath} ${startScript} --port ${webPort}`, '/dev/null'],
      { env, stdio: ['pipe', 'pipe', 'pipe'] },
    );
    let output = '';
    const exited = new Promise<number | null>((resolve) => terminal.on('exit', resolve));
    try {
      // Expo prints this once it has served the app and gone past opening a browser.
      await new Promise<void>((resolve, reject) => {
        terminal.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Logs for your project will appear below')) resolve();
        });
        void exited.then((code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
      });
      expect(output).toContain(`No browser can be opened here: open http://localhost:${webPort} in one.`);
      expect(existsSync(asked)).toBe(false);
      await expect(answers(webPort)).resolves.toBe(true);
      await expect(answers(articlePort)).resolves.toBe(true);

      terminal.stdin.write('\x03');
      await expect(exited).resolves.toBe(130);
      await expect(answers(webPort)).resolves.toBe(false);
      await expect(answers(articlePort)).resolves.toBe(false);
    } finally {
      terminal.kill('SIGKILL');
    }
  },
  120000,
);
