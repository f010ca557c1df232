// Builds the Android and iOS bundles (Hermes) into a scratch folder, so that an import that
// resolves only on the web fails here and not on a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPO_EXPORT_ENV } from './expo-env.mjs';

const out = mkdtempSync(join(tmpdir(), 'nqv-phone-'));
let status = 0;
for (const platform of ['android', 'ios']) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform), '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...EXPO_EXPORT_ENV } },
  );
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed (exit ${result.status})`);
    status = 1;
  }
}
rmSync(out, { recursive: true, force: true });
process.exit(status);
