import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8091);
const reportDir = process.env.NQV_REPORT_DIR;
// The stand-in hands its log out unredacted only to who holds this key: the tests' runner, which
// passes it on to its workers; the pages in the browser never see it.
const logKey = (process.env.NQV_STANDIN_LOG_KEY ??= randomBytes(16).toString('hex'));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A loaded machine can take longer than the default 5 s to draw a page.
  expect: { timeout: 15_000 },
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/demo.mjs',
    env: { PORT: String(PORT), NQV_STANDIN_LOG_KEY: logKey },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    // The web build comes first; a busy machine takes minutes over it.
    timeout: 600_000,
    stdout: 'ignore',
  },
});
