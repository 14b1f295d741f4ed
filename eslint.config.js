const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/results/*'],
  },
  {
    // The money helpers have one door, src/money/index.ts; only the folder's own files reach past it.
    ignores: ['src/money/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/money/*'], message: 'Import money helpers from the money folder itself.' }] },
      ],
    },
  },
]);
