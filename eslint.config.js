// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Build scripts, the stand-in, tests and tools run on Node.
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**', 'jest/**', '.ci/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'reports/*', 'test-results/*', 'playwright-report/*', 'bench/baseline/*'],
  },
]);
