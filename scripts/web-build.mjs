// Builds the web app into dist/ (or the given folder). Settings come from the environment (NQV_*), as
// for a phone build.
import { spawnSync } from 'node:child_process';

export function webBuild(env = {}, outDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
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
