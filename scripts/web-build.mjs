// Builds the web app into dist/ (or another folder), with source maps (the size budget reads them).
// Settings come from the environment (NQV_*), as for a phone build.
import { spawnSync } from 'node:child_process';

import { EXPO_EXPORT_ENV } from './expo-env.mjs';

export function webBuild(env = {}, outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...EXPO_EXPORT_ENV, ...env } },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    webBuild();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
