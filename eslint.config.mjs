// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

const FEATURES = ['account', 'companion', 'questionnaire', 'library', 'handbook', 'menu-pages'];
const LAYERS = 'Layers import downwards only: shell/ → features → shared/ → core/ → data/.';
/** A relative import that reaches into one of these app folders. */
const folders = (...names) => `^\\.\\.?/(\\.\\./)*(${names.join('|')})(/|$)`;
const NOT_SHELL = { regex: folders('shell'), message: 'Only main.ts imports from shell/.' };
const NO_FEATURE = { regex: folders(...FEATURES), message: LAYERS };
const NO_SHARED = { regex: folders('shared'), message: LAYERS };
const NO_CORE = { regex: folders('core'), message: LAYERS };
const NO_COMPANION = {
  regex: folders('companion'),
  message: 'The companion imports account/ and questionnaire/, so they import nothing of it.',
};

/** Later blocks replace the rule of earlier ones, so each names all the patterns that hold for its folders. */
function layerRule(...patterns) {
  return ['error', { patterns }];
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'server/dist/**',
      'out-tsc/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'src/assets/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Layers: shell/ is the root; below the features stand shared/, core/ and data/, in that order.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/shell/**'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL) },
  },
  {
    files: ['src/app/account/**/*.ts', 'src/app/questionnaire/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_COMPANION) },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_FEATURE) },
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_FEATURE, NO_SHARED) },
  },
  {
    files: ['src/app/data/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_FEATURE, NO_SHARED, NO_CORE) },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts', 'scripts/**/*.mjs'],
    extends: [...tseslint.configs.recommended],
  },
);
