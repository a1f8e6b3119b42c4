// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Text and text inputs go through the managed wrappers, which pick the language's font.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/ManagedText.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Import Text from '@/components/Text' and TextInput from '@/components/TextInput'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'devapi/**', 'e2e/**', '*.config.{js,ts}', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
