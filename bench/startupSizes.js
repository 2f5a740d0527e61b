// The start-up size budgets, checked from an export in seconds (CI runs it on the browser tests'
// export): the files the home fetches from its own origin in its first 5 seconds at 4× CPU, gzip,
// counted as `npm run bench -- startup` counts them. Timed figures stay in the bench.
//   node bench/startupSizes.js [export folder]   (default: the browser tests' export)
const path = require('node:path');

require('./lib/typescript');
const { launchChromium } = require('../e2e/support/chromium.ts');
const { buildDir, origin, ports } = require('../e2e/support/ports.ts');
const { staticServer, StubServer } = require('../e2e/support/servers.ts');
const harness = require('../e2e/support/harness.ts');
const { makeContext } = require('./lib/context');
const startup = require('./scenarios/startup');

const budgets = { js: 220, all: 300 };

async function main() {
  const dir = path.resolve(process.argv[2] ?? buildDir);
  const services = Object.values(harness).filter((v) => v instanceof StubServer);
  const web = staticServer(dir, ports.web);
  for (const s of [web, ...services]) await s.start();
  const browser = await launchChromium([]);
  try {
    const app = { name: 'app', url: origin(ports.web), dir };
    const ctx = makeContext({ browser, targets: { app, blank: app }, services: {}, runs: 1, throttle: 4 });
    const { files } = await startup.visit(ctx, app);
    const { js, all } = startup.sizes(ctx, files);
    for (const f of files.filter((file) => file.kind === 'js'))
      console.log(`  ${new URL(f.url).pathname}: ${(ctx.gzipSize(f.body) / 1024).toFixed(1)} KB gzip`);
    const over = [];
    const line = (name, s, max) => {
      console.log(`${name}: ${s.gzip.toFixed(1)} KB gzip in ${s.count} files (budget ≤ ${max} KB)`);

      if (s.gzip > max) over.push(name);
    };
    line('JS at start', js, budgets.js);
    line('everything at start', all, budgets.all);
    if (over.length) {
      console.error(`start-up sizes over budget: ${over.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const s of [web, ...services]) await s.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
