// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Texts go through src/widgets/AppText so that none follows the system font size.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/widgets/AppText.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build scripts, the stand-in, tests and tools run on Node.
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**', 'jest/**', '.ci/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      'bench/baseline/*',
      'bench/dist/*',
    ],
  },
]);
