/*
 * Builds the project's flat ESLint configuration: the recommended JavaScript and TypeScript rules,
 * then the project's own, then exceptions for certain folders and kinds of file. ESLint merges the
 * entries that match a file in order, and a later setting of a rule wins, so the broad block has
 * to come before its exceptions. The two local rules are registered under the `velmar` prefix, but
 * `no-color-literals` takes effect only in the folders that turn it on. Prettier's entry comes
 * last so that it can switch off formatting rules set earlier.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { noColorLiterals } from './scripts/eslint/noColorLiterals.cjs';
import { noSecretLogging } from './scripts/eslint/noSecretLogging.cjs';

/**
 * The first entry holds only `ignores`, which makes it global: those folders are not linted at
 * all. In the colour entry `ignores` sits beside `files`, so it exempts tests and fixtures from
 * that entry alone. For example, `app/logger.ts` may use the console, but secret logging and
 * colour literals are still errors there.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'bench/baseline/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      velmar: {
        rules: { 'no-secret-logging': noSecretLogging, 'no-color-literals': noColorLiterals },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Read the platform through app/platform/detection.ts.',
        },
      ],
      'velmar/no-secret-logging': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tools, the fake back-end and tests print to the console by design.
    files: ['scripts/**', 'fake-backend/**', 'bench/**', 'e2e/**', 'app/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Colours come from ui/ tokens and the theme everywhere but in the kit itself.
    files: [
      'app/**/*.{ts,tsx}',
      'access/**/*.{ts,tsx}',
      'home/**/*.{ts,tsx}',
      'payments/**/*.{ts,tsx}',
      'catalog/**/*.{ts,tsx}',
      'support/**/*.{ts,tsx}',
      'bonus/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.ts',
      '**/*.test.*.tsx',
      '**/fixtures/**',
    ],
    rules: { 'velmar/no-color-literals': 'error' },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
