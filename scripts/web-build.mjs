// Builds the web app into dist/ (or another folder). Settings come from the environment (NQV_*),
// as for a phone build; the stand-in's own variables stay out of it. The source maps (the size
// budget reads them) are moved beside the folder, to <folder>-maps/, so the served build has none.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { EXPO_EXPORT_ENV } from './expo-env.mjs';

/** Where the build in `outputDir` keeps its source maps. */
export const mapsDirOf = (outputDir) => `${resolve(outputDir)}-maps`;

const withoutStandin = (env) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('NQV_STANDIN_')));

function moveSourceMaps(outputDir) {
  const root = resolve(outputDir);
  const mapsDir = mapsDirOf(outputDir);
  rmSync(mapsDir, { recursive: true, force: true });
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
    const from = join(entry.parentPath, entry.name);
    const to = join(mapsDir, relative(root, from));
    mkdirSync(dirname(to), { recursive: true });
    renameSync(from, to);
  }
}

export function webBuild(env = {}, outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: withoutStandin({ ...process.env, ...EXPO_EXPORT_ENV, ...env }) },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  moveSourceMaps(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    webBuild();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
