/*
 * Sets the lint rules in layers: ESLint and typescript-eslint presets first, then the project's
 * own rules for TypeScript files, then exceptions by folder. Where several entries match a file,
 * the later one wins for a given rule, so order decides the result. The layering rules keep
 * "src/platform" from importing the app and send app code to the typed navigator. The Prettier
 * entry stands last because it switches off formatting rules that entries before it may have
 * turned on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The entry holding nothing but "ignores" applies to the whole run; next to "files", as in the
 * "src/app" entry, it narrows that entry alone. For example, "src/platform/log/x.ts" first gets
 * "no-console" as an error from the TypeScript entry, then "off" from the later one. The
 * floating-promise and switch checks need type information, which "projectService" supplies.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public/mockServiceWorker.js',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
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
            { group: ['@/app/*', '**/app/*'], message: 'The platform layer knows nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    ignores: ['src/app/**/*.test.{ts,tsx}', 'src/app/routes/nav.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/platform/navigation',
              importNames: ['nav'],
              message: "Use the typed navigator: import { nav } from '@/app/routes/nav'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'sandbox/**', '*.config.{js,ts}', 'src/platform/log/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['public/sandbox_worker.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  prettier,
);
