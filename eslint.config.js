// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the rules that would conflict with Prettier's formatting.
 */
const prettierConfig = require('eslint-config-prettier');

// Entries apply in order and a later one wins, so the Prettier entry must stay after the Expo one
// whose rules it turns off. An entry holding nothing but ignores excludes its paths from the whole
// run. If two entries set no-restricted-imports for the same file, the later options replace the
// earlier ones instead of adding to them; the two folders below do not overlap, so each keeps its
// own list.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e*/*',
      'dist-demo*/*',
      'dist-bench*/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Shared modules never reach up into the screens or the navigators, and device adapters depend on libraries
  // (and the logger) only.
  {
    files: ['src/global/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/pages/*', '@/navigation/*'], message: 'src/global imports no screen or navigator.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/global/*', '@/components/*', '@/navigation/*', '@/pages/*', '@/services/*'],
              message: 'A device adapter imports libraries, other adapters and the logger only.',
            },
          ],
        },
      ],
    },
  },
]);
