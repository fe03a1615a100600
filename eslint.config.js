/*
 * Sets the lint rules for the project and, above all, which folders may import from which. ESLint
 * reads the list from top to bottom and merges the entries whose `files` match, so a file under a
 * feature's `domain` folder collects the shared TypeScript rules, the relative-import rule, the
 * feature zone and the domain zone. Where two entries set the same rule, the later one replaces
 * the earlier one's options. The zones check import specifiers by pattern, while the `boundaries`
 * plugin resolves paths and follows imports through other modules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importBoundaries } from './scripts/eslint_import_boundaries.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Imports flow one way: core <- app services and localization <- the kit <- converter features,
  // and the shell (app_scaffold and its own pages) composes them. Zones name code by its alias
  // only; a relative import may not leave its converter feature, so no `../../` path slips past
  // them. Tests may reach across the zones for fixtures, but not by relative paths.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundaries },
    rules: { 'boundaries/relative-within-feature': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/services/dependency_injection/core_di.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@app/*'], message: 'core knows nothing of app.' }] },
      ],
    },
  },
  {
    files: ['src/app/services/**/*.{ts,tsx}', 'src/app/localization/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/features/*', '@app/app_scaffold/*'],
              message: 'Services and texts build on core only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/app_scaffold/kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@app/features/*'], message: 'The kit imports no feature.' }] },
      ],
    },
  },
  {
    files: ['src/app/features/f_*/**/*.{ts,tsx}'],
    ignores: [
      'src/app/features/f_home/**',
      'src/app/features/f_settings/**',
      'src/app/features/f_categories/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/features/*'],
              message:
                'A converter feature imports no other feature; shared code goes to the kit or services.',
            },
            {
              regex: '^@app/app_scaffold/(?!kit/)',
              message:
                'A converter feature builds on the kit (@app/app_scaffold/kit/...), not on the shell.',
            },
          ],
        },
      ],
    },
  },
  // A domain module is plain TypeScript: formulas, parsing and texts, testable without a page.
  {
    files: ['src/app/features/f_*/domain/**/*.{ts,tsx}'],
    ignores: [
      'src/app/features/f_home/**',
      'src/app/features/f_settings/**',
      'src/app/features/f_categories/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/features/*'],
              message:
                'A converter feature imports no other feature; shared code goes to the kit or services.',
            },
            {
              group: [
                'react',
                'react/*',
                'react-dom',
                'react-dom/*',
                'react-router',
                '@mui/*',
                '@emotion/*',
                '@core/presentation/*',
                '@app/app_scaffold/*',
              ],
              message:
                'A domain module knows no React, MUI, presentation layer or shell; pages bring those.',
            },
          ],
        },
      ],
      // Nor through another module (app_localizations brings React), nor loaded at run time.
      'boundaries/no-page-code-through': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: 'A domain module loads no code at run time; its page loads what it needs.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
