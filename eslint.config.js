// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// For a given file, later entries override earlier ones, so the order matters: console.log is an
// error in src/ but allowed in scripts/ and e2e/, because the last entry switches the rule off
// there. console.warn passes everywhere. In TypeScript files, unused variables and arguments are
// accepted when their names start with an underscore.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.tmp/*',
      'node_modules/*',
      '.expo/*',
      'expo-env.d.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Layers point one way: the core knows no feature (the composition root hands features in from above).
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '**/features/*', '@/InjectionContainer', '@/VantoraApp'],
              message: 'core/ imports no feature.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'demo-backend/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
