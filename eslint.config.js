const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', '.jest-cache/**', 'e2e/.out/**', 'e2e/.tmp/**', 'test-results/**', 'playwright-report/**'],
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
