const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const lingui = require('eslint-plugin-lingui');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'src/i18n/locales/*',
      '**/*.generated.ts',
      'coverage/*',
    ],
  },
  {
    // Node-side code: scripts, journeys, the sandbox and the config files.
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.{js,ts}', 'sandbox/**/*.ts', 'app.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { lingui },
    rules: {
      // Visible text comes from the catalogues: no literal text between JSX tags.
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true }],
      'lingui/t-call-in-function': 'error',
      'lingui/no-trans-inside-trans': 'error',
    },
  },
]);
