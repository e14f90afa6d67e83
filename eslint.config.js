const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

// The feature folders. Each may use the kernel and other features only through their public files.
const features = ['map', 'search', 'measure', 'offline', 'favorites', 'signIn', 'info'];
const publicFiles = ['./index.ts', './actions.ts', './types.ts'];
const src = (folder) => `./src/${folder}`;
const kernel = ['core', 'i18n', 'assets'];

// The layers of the house: the kernel uses no feature, features meet only through their public
// files, nothing but the entry point and test support uses the app (the composition root).
const layerZones = [
  {
    target: kernel.map(src),
    from: ['./src/app', './src/test', ...features.map(src)],
    message: 'The kernel uses no feature, no app file and no test support.',
  },
  {
    target: [...kernel, ...features].map(src),
    from: './src/app',
    message: 'Only the entry point and test support use the app.',
  },
  ...features.map((feature) => ({
    target: src(feature),
    from: features.filter((other) => other !== feature).map(src),
    except: publicFiles,
    message: `${feature} uses other features only through their index.ts, actions.ts or types.ts.`,
  })),
];

// Only tests use test support.
const testSupportZone = {
  target: './src',
  from: './src/test',
  message: 'Test support is for tests.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'local/data/**',
      'coverage/**',
      'public/**',
      '.expo/**',
      '**/*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // In the browser the map renderer is fetched beside the bundle and handed over by
      // src/map/services/renderer/web/renderer.ts; importing it would put it back into the bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'maplibre-gl',
              allowTypeImports: true,
              message: 'Use the renderer loadRenderer() gives; import only its types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testSupportZone] }],
    },
  },
  {
    // The local services and tooling run on Node and import TypeScript files by their extension.
    files: ['local/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'import/no-unresolved': 'off', 'import/extensions': 'off' },
  },
  {
    // What the bundle's build adds to Babel and Metro runs on Node, inside their processes.
    files: ['bundler/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest mocks are written as factory functions that require their module.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
