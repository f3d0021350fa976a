// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Dependencies point one way: app → features → core; a feature's domain is pure. */
const toApp = {
  // The platform's app plugin shares the folder's name.
  group: ['**/app', '**/app/**', '!@capacitor/app'],
  message: 'Only src/app composes the app: import from core or the feature instead.',
};
const toFeatures = {
  group: ['**/features', '**/features/**'],
  message: 'core never depends on a feature: let the feature register what core needs.',
};
const toDataOrPresentation = {
  group: ['../data', '../data/**', '../presentation', '../presentation/**'],
  message: "A feature's domain imports neither its data nor its presentation.",
};
const boundaries = (...patterns) => ['error', { patterns }];

export default tseslint.config(
  {
    ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'reports', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The logger, the developer log and the tooling outside the app may write to the console.
    files: ['src/core/logging/**', 'fake-backend/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  { files: ['src/core/**'], rules: { 'no-restricted-imports': boundaries(toApp, toFeatures) } },
  { files: ['src/features/**'], rules: { 'no-restricted-imports': boundaries(toApp) } },
  {
    files: ['src/features/*/domain/**'],
    rules: { 'no-restricted-imports': boundaries(toApp, toDataOrPresentation) },
  },
  {
    // Tests may put the whole app together.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
