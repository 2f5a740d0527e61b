#!/usr/bin/env node
// `npm start`: the article service (server/) and the web app together, the app pointed at
// the service. With no settings the service serves the articles the repository ships
// (server/content/); ARTICLE_SOURCE_URL or ARTICLE_SOURCE_DIR choose another source and
// ARTICLE_PORT its port (8787). Arguments go to `expo start` (`npm start -- --port 8082`).
//
// Ctrl-C or a SIGTERM stops both; when either stops by itself, the other is stopped too and
// this command exits with its code.
const { spawn } = require('node:child_process');
const { existsSync, mkdirSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

const signalNumbers = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

/**
 * Runs the commands together until one ends or a signal comes, then stops the others and
 * resolves with the exit code for this process. A command in its own process group (the
 * default) is stopped with everything it started; one that needs the terminal (`foreground`)
 * stays in ours, where Ctrl-C reaches it from the terminal itself.
 */
function supervise(commands, { graceMs = 5000, log = console.error, signalSource = process } = {}) {
  return new Promise((resolve) => {
    const running = new Map();
    let exitCode = null;
    let escalation = null;

    const signal = (entry, name) => {
      try {
        if (entry.group) process.kill(-entry.child.pid, name);
        else entry.child.kill(name);
      } catch {
        // Already gone.
      }
    };

    const stopAll = (code, name = 'SIGTERM') => {
      if (exitCode === null) exitCode = code;
      for (const entry of running.values()) signal(entry, name);
      if (!escalation && running.size > 0) {
        escalation = setTimeout(() => {
          for (const entry of running.values()) {
            log(`${entry.name} did not stop within ${graceMs / 1000} s; killing it.`);
            signal(entry, 'SIGKILL');
          }
        }, graceMs);
        escalation.unref();
      }
      if (running.size === 0) finish();
    };

    const finish = () => {
      clearTimeout(escalation);
      for (const [name, handler] of handlers) signalSource.off(name, handler);
      resolve(exitCode ?? 0);
    };

    const handlers = Object.keys(signalNumbers).map((name) => {
      const handler = () => {
        // A second Ctrl-C does not wait for the grace period.
        if (exitCode !== null) stopAll(exitCode, 'SIGKILL');
        else stopAll(128 + signalNumbers[name], name === 'SIGHUP' ? 'SIGTERM' : name);
      };
      signalSource.on(name, handler);
      return [name, handler];
    });

    for (const { name, command, args = [], options = {}, foreground = false } of commands) {
      const child = spawn(command, args, { ...options, detached: !foreground });
      const entry = { name, child, group: !foreground };
      running.set(child, entry);
      child.on('error', (error) => {
        log(`${name} could not start: ${error.message}`);
        running.delete(child);
        stopAll(1);
      });
      child.on('exit', (code, killedBy) => {
        if (!running.delete(child)) return;
        // What it started may outlive it.
        if (entry.group) signal(entry, 'SIGTERM');
        if (exitCode === null) {
          log(`${name} stopped (${killedBy ?? `exit code ${code}`}); stopping the rest.`);
          stopAll(code ?? 128 + (signalNumbers[killedBy] ?? 9));
        } else if (running.size === 0) {
          finish();
        }
      });
    }
  });
}

function articleService(env) {
  const serverDir = path.join(root, 'server');
  if (!existsSync(path.join(serverDir, 'node_modules', 'tsx'))) {
    throw new Error('The article service is not installed: run `npm ci --prefix server` first.');
  }
  const port = env.ARTICLE_PORT || '8787';
  return {
    origin: `http://127.0.0.1:${port}`,
    command: {
      name: 'The article service',
      command: process.execPath,
      args: ['--import', 'tsx', 'src/node.ts'],
      options: { cwd: serverDir, env: { ...env, PORT: port }, stdio: ['ignore', 'inherit', 'inherit'] },
    },
  };
}

/**
 * Whether `expo start` can open a browser here. On Linux that takes a display and xdg-open;
 * without them (a server, a container, SSH) Expo's attempt fails and takes the app down.
 * A BROWSER the user set is theirs to answer for.
 */
function canOpenBrowser(env, platform = process.platform) {
  if (env.BROWSER) return env.BROWSER.trim().toLowerCase() !== 'none';
  if (platform === 'darwin' || platform === 'win32') return true;
  // WSL opens the Windows browser through cmd.exe.
  if (env.WSL_DISTRO_NAME) return true;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return false;
  return (env.PATH ?? '').split(path.delimiter).some((dir) => dir && existsSync(path.join(dir, 'xdg-open')));
}

/** The address `expo start` serves the web app on, from its `--port` (8081 by default). */
function webAddress(args) {
  let port = '8081';
  args.forEach((arg, i) => {
    const inline = /^--port=(\d+)$/.exec(arg);
    if (inline) port = inline[1];
    else if ((arg === '--port' || arg === '-p') && /^\d+$/.test(args[i + 1] ?? '')) port = args[i + 1];
  });
  return `http://localhost:${port}`;
}

function webApp(env, args) {
  const { givenSettings, settingsKey } = require('./webPolicy');
  // Metro's cache keeps inlined settings: one cache per set of them (`-- --clear` empties it).
  const cacheDir = path.join(os.tmpdir(), `sakinora-metro-${settingsKey(env)}`);
  mkdirSync(cacheDir, { recursive: true });
  for (const [name, value] of givenSettings(env)) console.log(`The web app uses ${name}=${value}`);
  // Nor is there a desktop for the debugger's own window, which Expo would otherwise download.
  const browser = canOpenBrowser(env) ? {} : { BROWSER: 'none', EXPO_UNSTABLE_HEADLESS: '1' };
  if (browser.BROWSER) console.log(`No browser can be opened here: open ${webAddress(args)} in one.`);
  return {
    name: 'The web app',
    command: path.join(root, 'node_modules', '.bin', 'expo'),
    args: ['start', '--web', ...args],
    // Expo reads its keys from the terminal, so it stays in the terminal's process group.
    foreground: Boolean(process.stdin.isTTY),
    options: {
      cwd: root,
      env: { ...env, ...browser, TMPDIR: cacheDir, EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    },
  };
}

async function main() {
  const env = { ...process.env };
  const service = articleService(env);
  if (env.EXPO_PUBLIC_ARTICLE_API_ORIGIN) {
    console.log(
      `EXPO_PUBLIC_ARTICLE_API_ORIGIN is set: the web app reads articles from it, not from ${service.origin}.`,
    );
  } else {
    env.EXPO_PUBLIC_ARTICLE_API_ORIGIN = service.origin;
  }
  const code = await supervise([service.command, webApp(env, process.argv.slice(2))]);
  process.exit(code);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { supervise, articleService, canOpenBrowser, webAddress };
