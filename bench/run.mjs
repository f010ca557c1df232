// npm run bench: builds the app and the blank baseline once, serves each with the stand-in on
// 127.0.0.1, runs every benchmark module in turn in headless Chromium, prints their tables and
// writes all figures to bench/results.json. `--quick` (npm test runs it) makes one round on a
// small list: it fails only when a ready point is not reached, and its figures mean nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp, buildBaseline, launchBrowser, ROOT, serve } from './lib.mjs';
import * as catalogue from './catalogue.mjs';
import * as startup from './startup.mjs';

const MODULES = { startup, catalogue };

const quick = process.argv.includes('--quick');
const port = Number(process.env.BENCH_PORT ?? 8097);
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 7);
if (!Number.isInteger(runs) || runs < 7) {
  if (!quick) throw new Error('BENCH_RUNS must be a whole number of at least 7');
}
const catalogueRows = quick ? 200 : 5000;

// Both stand-ins answer "All Tests" with made-up rows for the catalogue module; start-up asks for
// no list, and the other lists keep their usual rows.
const STANDIN_ENV = { NQV_STANDIN_BIG_CATALOGUE: String(catalogueRows) };

const appOrigin = `http://127.0.0.1:${port}`;
const appRoot = buildApp(appOrigin);
const baselineRoot = buildBaseline();

const servers = [];
let browser;
try {
  const app = { name: 'app', root: appRoot, server: await serve(appRoot, port, STANDIN_ENV) };
  servers.push(app.server);
  const baseline = {
    name: 'baseline',
    root: baselineRoot,
    server: await serve(baselineRoot, port + 1, STANDIN_ENV),
  };
  servers.push(baseline.server);
  browser = await launchBrowser();

  const results = { date: new Date().toISOString(), chromium: browser.version(), quick };
  for (const [name, module] of Object.entries(MODULES)) {
    results[name] = await module.run({ browser, app, baseline, runs, quick, catalogueRows });
  }
  if (quick) {
    console.log('\nQuick mode: every ready point was reached; the figures above are not judged.');
  } else {
    writeFileSync(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWritten to bench/results.json');
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.stop();
}
