import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
      // Async members that implement a promise-returning interface need no await of their own.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Imports flow one way: core <- app services and localization <- the kit <- converter features,
  // and the shell (app_scaffold and its own pages) composes them. Tests may reach across for fixtures.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/services/dependency_injection/core_di.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@app/*', '**/app/*'], message: 'core knows nothing of app.' }] },
      ],
    },
  },
  {
    files: ['src/app/app_scaffold/kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@app/features/*', '**/features/*'], message: 'The kit imports no feature.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/features/**/*.{ts,tsx}'],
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
              group: ['@app/features/*', '../../../*'],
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
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
