// Prints the plain total over every test runner's own report, and exits non-zero when anything failed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir = 'reports', statusText = '0'] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.passed;
  failed += jest.failed;
  skipped += jest.skipped;
}

const pwFile = join(dir, 'playwright.json');
if (existsSync(pwFile)) {
  const { stats } = JSON.parse(readFileSync(pwFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
}

const status = Number(statusText);
// A step that failed before any runner reported (types, lint, build) still counts as a failure.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(status !== 0 || failed > 0 ? 1 : 0);
