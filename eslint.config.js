import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'test-results', 'playwright-report', '.test-reports', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.*', 'demo/msw-worker-plugin.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The kit must not know the app.
    files: ['src/package/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/cloud/**', '**/family/**', '**/demo/**'] }],
    },
  },
  {
    files: ['src/cloud/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/family/**', '**/demo/**'] }],
    },
  },
);
