// The start-up size budget: the gzipped bytes of every script that a web build's index.html loads
// (dist/ unless a folder is given) against bench/budget.json. Over budget, it names the ten
// largest packages of those scripts, from the build's source maps. No timing: the same build gives
// the same figure.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kib, largestPackages, startupScripts, startupTotal } from './startup-size.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = resolve(process.argv[2] ?? join(ROOT, 'dist'));
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error(`No web build in ${webRoot}: run npm run web:build (or the browser tests) first`);
  process.exit(1);
}

const { startupGzipBytes: budget } = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8'));
const scripts = startupScripts(webRoot);
const total = startupTotal(scripts);
const line = `Start-up scripts (${total.scripts}): ${kib(total.gzipBytes)} gzipped (${total.gzipBytes} bytes), budget ${kib(budget)} (${budget} bytes)`;

if (total.gzipBytes <= budget) {
  console.log(`${line}: within`);
} else {
  console.error(`${line}: OVER by ${kib(total.gzipBytes - budget)}`);
  console.error('The ten largest packages of the start-up scripts (raw bytes, from the source maps):');
  const largest = largestPackages(scripts, 10);
  if (largest.length === 0) console.error('  (no source maps: build with expo export --source-maps)');
  for (const [name, bytes] of largest) console.error(`  ${kib(bytes).padStart(12)}  ${name}`);
  process.exit(1);
}
