const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pathCase = require('./scripts/pathCase.cjs');

// Made or fetched here, never written: not linted, and not searched for paths that clash in case.
const generated = ['node_modules', 'dist', 'dist-*', '.expo', '.jest-cache', 'e2e/.out', 'e2e/.tmp', 'test-results', 'playwright-report', '.tenant'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: generated.map((folder) => `${folder}/**`),
  },
  {
    // This file is linted on every run: the rule looks over the whole tree from here.
    files: ['eslint.config.js'],
    plugins: { paths: pathCase.plugin },
    rules: { 'paths/no-case-clash': ['error', { root: __dirname, skip: generated }] },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'test/*.js', 'e2e/**', 'tenant/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // The demo tenant keeps its own route table: taking the app's would let a wrong route pass.
    files: ['tenant/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/core/api/routeTable', '**/core/api/routes', '**/core/api/request'], message: 'The tenant answers by its own table, tenant/routeTable.ts.' }] }],
    },
  },
  {
    files: ['tenant/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
