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
    files: ['tenant/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
