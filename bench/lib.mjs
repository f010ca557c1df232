// Shared equipment of the benchmarks: the two web builds, their servers, the browser, the figures.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { startupScripts, startupTotal } from '../scripts/startup-size.mjs';
import { webBuild } from '../scripts/web-build.mjs';

export { kib, mib } from '../scripts/startup-size.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = join(ROOT, 'bench', 'baseline');
const BIN = join(ROOT, 'node_modules', '.bin');

/** The app, built against the stand-in at `origin` (its services and the web build share it). */
export function buildApp(origin) {
  const outDir = join(ROOT, 'bench', 'dist', 'app');
  webBuild({ NQV_REPORT_ORIGIN: origin }, outDir);
  return outDir;
}

/** The blank app in bench/baseline, built with the project's own Expo tools and node_modules. */
export function buildBaseline() {
  const result = spawnSync(
    join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: BASELINE,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The baseline build failed (exit ${result.status})`);
  return join(BASELINE, 'dist');
}

/**
 * Every script that a build's index.html loads before the app draws anything (the runtime, the
 * shared chunk and the entry chunk of a split build): their count and summed sizes in bytes.
 */
export function startupBundle(webRoot) {
  const scripts = startupScripts(webRoot);
  return { files: scripts.map((s) => s.src), ...startupTotal(scripts) };
}

async function answers(origin, deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Nothing answered at ${origin}`);
}

/** Serves a web build with the stand-in on 127.0.0.1 (`env` adds to its environment); `stop` ends the server. */
export async function serve(webRoot, port, env = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(join(BIN, 'tsx'), [join(ROOT, 'standin', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), NQV_WEB_ROOT: webRoot },
  });
  const exited = new Promise((r) => child.once('exit', r));
  try {
    await answers(origin, Date.now() + 30_000);
  } catch (e) {
    child.kill();
    throw e;
  }
  const control = async (path, body) => {
    const res = await fetch(`${origin}/__standin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`The stand-in refused ${path}`);
  };
  return {
    origin,
    /** Puts the stand-in's data and answers back as they start. */
    reset: () => control('reset', {}),
    /** Sets one operation's answer for every later request. */
    override: (operation, answer) => control('override', { operation, answer }),
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

/** The machine's Chromium, headless, with the same switches as the browser tests. */
export async function launchBrowser() {
  const { findChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Every script the page had fetched by `untilMs` (from navigation), whoever asked for it: the ones
 * index.html names and the chunks loaded after them. Sizes are of the build's files, gzipped at
 * the highest level as the size budget does.
 */
export async function fetchedScripts(page, untilMs, webRoot) {
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    untilMs,
  );
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of paths) {
    const code = readFileSync(join(webRoot, decodeURIComponent(path)));
    bytes += code.length;
    gzipBytes += gzipSync(code, { level: 9 }).length;
  }
  return { files: paths, bytes, gzipBytes };
}

/** The page's JS heap in bytes after a garbage collection. */
export async function heapBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Median, min and max of a list of numbers. */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Prints rows of cells as a table with aligned columns. */
export function printTable(title, header, rows) {
  const all = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${title}\n${line(all[0])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of all.slice(1)) console.log(line(row));
}
