import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const layer = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-test',
      'coverage',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    rules: layer(['**/application/**', '**/gen_l10n/**'], 'platform and core know nothing of the app'),
  },
  {
    files: ['src/application/domain/**/*.{ts,tsx}'],
    rules: layer(
      ['**/application/data/**', '**/application/presentation/**', '**/application/di/**'],
      'the domain depends only on core and platform',
    ),
  },
  {
    files: ['src/application/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(
      ['**/application/presentation/**', '**/application/di/**'],
      'data does not reach up the layers',
    ),
  },
  {
    files: ['src/application/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(
      ['**/application/data/**'],
      'presentation reaches data only through the container and the domain',
    ),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/test/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
