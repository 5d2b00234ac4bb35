/**
 * Sets up the unit tests on Expo's preset, with the cache inside the project. Dependencies under
 * node_modules skip Babel, except the packages named in the lookahead, which are transformed like
 * the app's own code; e2e/ and dist paths hold no unit tests.
 */
const path = require('path');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, '.jest-cache'),
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@10play/.*|hono|@hono/.*|date-fns|react-native-calendars|react-native-render-html|@native-html/.*|use-debounce))',
  ],
  reporters: ['default', './test/summaryReporter.js'],
  testTimeout: 20000,
};
