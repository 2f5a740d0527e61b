// npm run bench [-- scenario ...]
//
// Builds the web export (as the browser tests do) and the blank app of bench/blank, serves both
// on 127.0.0.1 beside the browser tests' stand-in services, and runs every module of
// bench/scenarios/ in Chromium, printing one figure per line: the app's median over the runs,
// the blank app's, their ratio and, where one is set, the budget.
//
// A scenario is a CommonJS module in bench/scenarios/:
//   module.exports = {
//     title: 'Start-up',                  // heading printed above its figures
//     async run(ctx) { return [ctx.figure({ name, unit, app, blank, budget: { max } }), ...]; },
//   };
// `ctx` is described in bench/lib/context.js: ctx.app, ctx.blank and ctx.control ({ name, url, dir };
// the control is bench/control/, a plain windowing list of the article feed without a framework),
// ctx.open / ctx.openHome (fresh page, CPU slowed ctx.throttle times), ctx.runs, ctx.repeat,
// ctx.median, ctx.heapAfterGc, ctx.services (the stand-ins, reset after each scenario), ctx.log.
//
// Settings: BENCH_RUNS (default 5), BENCH_THROTTLE (default 4), BENCH_PORT_BASE (default 18600;
// ports base … base+9), BENCH_SKIP_BUILD=1 reuses both exports, CHROMIUM_PATH.
const { readdirSync } = require('node:fs');
const path = require('node:path');

require('./lib/typescript');

const portBase = process.env.BENCH_PORT_BASE ?? '18600';
// The browser tests' support files read their ports from here when first required.
process.env.E2E_PORT_BASE = portBase;

const { launchChromium } = require('../e2e/support/chromium.ts');
const { buildDir, origin, ports } = require('../e2e/support/ports.ts');
const { staticServer, StubServer } = require('../e2e/support/servers.ts');
const harness = require('../e2e/support/harness.ts');
const { buildAll } = require('./lib/build');
const { makeContext, formatFigure, withinBudget } = require('./lib/context');

const blankPort = Number(portBase) + 9;
const controlPort = Number(portBase) + 8;
const controlDir = path.join(__dirname, 'control');

function loadScenarios(only) {
  const dir = path.join(__dirname, 'scenarios');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort();
  const chosen = only.length ? files.filter((f) => only.includes(path.basename(f, '.js'))) : files;
  const unknown = only.filter((name) => !files.includes(`${name}.js`));
  if (unknown.length) throw new Error(`no such scenario: ${unknown.join(', ')} (have ${files.join(', ')})`);
  return chosen.map((f) => ({ file: f, ...require(path.join(dir, f)) }));
}

async function main() {
  const scenarios = loadScenarios(process.argv.slice(2));
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const throttle = Number(process.env.BENCH_THROTTLE ?? 4);

  console.error('bench: building the app and the blank app …');
  const { appDir, blankDir } = buildAll({ ports, buildDir, skip: process.env.BENCH_SKIP_BUILD === '1' });

  // Every stand-in service the browser tests start, at the ports the export was built for.
  const services = Object.fromEntries(Object.entries(harness).filter(([, v]) => v instanceof StubServer));
  const webs = [
    staticServer(appDir, ports.web),
    staticServer(blankDir, blankPort),
    staticServer(controlDir, controlPort),
  ];
  for (const s of [...webs, ...Object.values(services)]) await s.start();

  const browser = await launchChromium(['--enable-precise-memory-info']);
  const targets = {
    app: { name: 'app', url: origin(ports.web), dir: appDir },
    blank: { name: 'blank', url: origin(blankPort), dir: blankDir },
    control: { name: 'control', url: origin(controlPort), dir: controlDir },
  };
  const ctx = makeContext({ browser, targets, services, runs, throttle });

  console.log(`bench: medians of ${runs} runs, CPU ${throttle}× slower, app vs blank app of the same stack`);
  const over = [];
  let failed = 0;
  try {
    for (const scenario of scenarios) {
      console.log(`\n# ${scenario.title ?? scenario.file}`);
      try {
        const figures = await scenario.run(ctx);
        for (const f of figures) {
          console.log(formatFigure(f));
          if (withinBudget(f) === false) over.push(f.name);
        }
      } catch (e) {
        failed += 1;
        console.log(`${scenario.file} failed: ${e instanceof Error ? e.stack : e}`);
      } finally {
        for (const s of Object.values(services)) s.reset();
      }
    }
  } finally {
    await browser.close();
    for (const s of [...webs, ...Object.values(services)]) await s.stop();
  }
  console.log(`\nbudget: ${over.length ? `over in ${over.join('; ')}` : 'every budgeted figure within it'}`);
  if (failed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
