// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-demo/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  // Build, test and demo scripts run in Node, not in the app.
  { files: ['scripts/**/*.js', 'e2e/*.js', '*.config.js'], languageOptions: { globals: globals.node } },
]);
