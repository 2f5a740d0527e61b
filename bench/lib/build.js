// The two web exports the bench compares: the app, built exactly as the browser tests build it,
// and the blank app of bench/blank, built by the same Expo and Metro from the root node_modules.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/** Builds both exports unless BENCH_SKIP_BUILD=1 and they exist; returns their folders. */
function buildAll({ ports, buildDir, skip }) {
  const blankDir = path.join(root, 'e2e', `.build-blank-${ports.web}`);
  if (!(skip && existsSync(path.join(buildDir, 'index.html')))) {
    process.env.E2E_SKIP_BUILD = '0';
    require('../../e2e/support/globalSetup.ts').default();
  }
  if (!(skip && existsSync(path.join(blankDir, 'index.html')))) {
    const tmp = path.join(os.tmpdir(), `sakinora-bench-blank-${ports.web}`);
    mkdirSync(tmp, { recursive: true });
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankDir], {
      cwd: path.join(root, 'bench', 'blank'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  return { appDir: buildDir, blankDir };
}

module.exports = { buildAll };
