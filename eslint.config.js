const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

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
    // The local services and tooling run on Node and import TypeScript files by their extension.
    files: ['local/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'import/no-unresolved': 'off', 'import/extensions': 'off' },
  },
  {
    // Jest mocks are written as factory functions that require their module.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
