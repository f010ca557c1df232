// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Texts go through src/widgets/AppText so that none follows the system font size.
const appTextOnly = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from src/widgets/AppText.',
  },
];

// Sizes come from the one window-size hook; icon sets are imported one by one, never the index
// (which brings every set and its font).
const sizesAndIcons = [
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message: 'Use useWindowSize from src/widgets/useWindowSize.',
  },
  { name: '@expo/vector-icons', message: "Import the one set: '@expo/vector-icons/Ionicons'." },
];

// Dialogs, the status bar and what differs by platform are drawn by the shared widgets.
const widgetsOnly = [
  {
    name: 'react-native',
    importNames: ['Modal', 'Platform', 'StatusBar'],
    message: 'Modal, Platform and StatusBar belong to src/widgets and src/platform; use their widgets.',
  },
];

// Every service call goes through the one runner, from any folder depth.
const httpOnlyInRunner = {
  group: ['**/platform/http'],
  message: 'Call services through src/services/call.ts.',
};

// Screens take a colour by the role it plays, never straight from the palette.
const rolesNotPalette = {
  group: ['**/theme/palette'],
  message: 'Take colours by their role from src/theme.',
};

// Colours come from the theme: no hex, rgb()/rgba() or named colour (a word given as a colour).
const colourLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^rgba?\\(/]',
  'TemplateElement[value.raw=/rgba?\\(/]',
  'Property[key.name=/^(color|[a-zA-Z]+Color)$/] > Literal[value=/^[a-z]+$/]',
  'JSXAttribute[name.name=/^(color|[a-zA-Z]+Color)$/] > Literal[value=/^[a-z]+$/]',
].map((selector) => ({ selector, message: 'Take colours from src/theme.' }));

// An area reaches another only through its index.ts or a sub-feature's index.ts.
const AREAS = ['auth', 'visits', 'family', 'catalogue', 'booking', 'home', 'member', 'health'];
const areaZones = AREAS.flatMap((target) =>
  AREAS.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}/**/*`,
    except: [`**/src/${from}/index.ts`, `**/src/${from}/*/index.ts`],
    message: `Import ${from} through its index.ts.`,
  })),
);

// Navigation draws the areas; an area takes from it only the route types.
const navigationZones = AREAS.map((target) => ({
  target: `./src/${target}`,
  from: './src/navigation/**/*',
  except: ['**/src/navigation/routes.ts'],
  message: 'Take only the route types from src/navigation/routes.ts.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...appTextOnly, ...sizesAndIcons, ...widgetsOnly],
          patterns: [httpOnlyInRunner, rolesNotPalette],
        },
      ],
      'no-restricted-syntax': ['error', ...colourLiterals],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...areaZones, ...navigationZones] }],
      // A longer screen or hook is split into its parts (see the README's Layout).
      'max-lines-per-function': ['warn', { max: 150 }],
    },
  },
  {
    // The shared widgets may draw with the platform's own pieces, in the theme's colours.
    files: ['src/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...appTextOnly, ...sizesAndIcons], patterns: [httpOnlyInRunner, rolesNotPalette] },
      ],
    },
  },
  {
    // The platform layer, the theme and the drawings hold colours of their own.
    files: ['src/platform/**', 'src/theme/**', 'src/illustrations/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...appTextOnly, ...sizesAndIcons], patterns: [httpOnlyInRunner] },
      ],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['src/widgets/useWindowSize.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [httpOnlyInRunner] }] },
  },
  {
    files: ['src/widgets/AppText.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [httpOnlyInRunner] }] },
  },
  {
    files: ['src/services/call.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...appTextOnly, ...sizesAndIcons, ...widgetsOnly] }],
    },
  },
  {
    // Tests state the colours and platforms they check.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': 'off',
      'max-lines-per-function': 'off',
      'no-restricted-imports': ['error', { paths: appTextOnly, patterns: [httpOnlyInRunner] }],
      // Tests may open any screen's stack to drive it.
      'import/no-restricted-paths': ['error', { zones: areaZones }],
    },
  },
  {
    // Build scripts, the stand-in, tests and tools run on Node.
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**', 'jest/**', '.ci/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'dist-maps/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      'bench/baseline/*',
      'bench/dist/*',
    ],
  },
]);
