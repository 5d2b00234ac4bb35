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
    // The bundle has no tree shaking: a bare 'date-fns' brings every function and every locale.
    files: ['core/**', 'sections/**', 'widgets/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['date-fns', 'date-fns/locale'].map((name) => ({ name, message: 'Import each function and locale from its own module (date-fns/format, date-fns/locale/nl-BE).' })) }],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'test/*.js', 'e2e/**', 'tenant/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Sections stand on core/ and widgets/, never the other way round (a lazy `import()` of a
    // section's navigator aside, which this rule does not see).
    files: ['core/**', 'widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+sections/', message: 'core/ and widgets/ take nothing of a section: move what both need down into core/ or widgets/.' }] }],
    },
  },
  {
    // The demo tenant is a server of its own: its route table, helpers and types are its own, so
    // that a fault in the app's can't pass on both sides.
    files: ['tenant/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/core/**', '**/widgets/**', '**/sections/**'], message: 'The tenant takes nothing of the app: write its own in tenant/.' }] }],
    },
  },
  {
    // Its tests talk to it through the app's request layer, as the app does, and take nothing else of the app.
    files: ['tenant/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+(core|widgets|sections)/(?!api/request$)', message: 'Tenant tests drive the tenant through core/api/request only.' }] },
      ],
    },
  },
  {
    files: ['tenant/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
