import { spawn } from 'node:child_process';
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
