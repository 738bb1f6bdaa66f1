/*
 * Builds the flat ESLint configuration for the repository. Where several entries match a file,
 * later ones override earlier ones, so the project's rule choices come after the recommended sets
 * they adjust. The import loop rule is loaded straight from lint-rules and registered as an inline
 * plugin named local, which gives it the prefix in local/import-loop. The last two entries change
 * no rule: they declare globals so that no-undef accepts names such as module or process there.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importLoop from './lint-rules/import-loop.cjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'artifacts/**',
      '*.config.js',
      'metro.config.js',
      'bench/blank-app/dist/**',
      'bench/blank-app/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'import-loop': importLoop } } },
    rules: {
      'local/import-loop': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
    },
  },
  {
    files: ['lint-rules/**'],
    languageOptions: { globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly' },
    },
  },
);
