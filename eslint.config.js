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
