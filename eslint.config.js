// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-demo/*', 'dist-bench/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  // Font scaling stays off only because every text goes through AppText/AppTextInput
  // (React 19 ignores defaultProps on function components).
  {
    files: ['app/**/*.tsx', 'screens/**/*.tsx', 'components/**/*.tsx', 'platform/**/*.tsx'],
    ignores: ['components/AppText.tsx', '**/__tests__/**', '**/__testutils__/**', '**/__bench__/**', 'app/fontScaling.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from components/AppText, which keep font scaling off.',
            },
          ],
        },
      ],
    },
  },
  // Build, test and demo scripts run in Node, not in the app.
  { files: ['scripts/**/*.js', 'e2e/*.js', '*.config.js'], languageOptions: { globals: globals.node } },
]);
