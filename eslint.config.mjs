// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

const FEATURES = ['account', 'companion', 'questionnaire', 'library', 'handbook', 'menu-pages'];
const NOT_SHELL = { group: ['**/shell/*', '**/shell'], message: 'Only main.ts imports from shell/.' };
const NO_FEATURE = {
  group: FEATURES.flatMap((name) => [`**/${name}/*`, `**/${name}`]),
  message: 'core/, shared/ and data/ import no feature folder.',
};
const NO_SHARED = { group: ['**/shared/*', '**/shared'], message: 'data/ imports nothing from shared/.' };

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
    // Layers: shell/ is the root; core/, shared/ and data/ serve every feature and import none.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/shell/**'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL) },
  },
  {
    files: ['src/app/core/**/*.ts', 'src/app/shared/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_FEATURE) },
  },
  {
    files: ['src/app/data/**/*.ts'],
    rules: { 'no-restricted-imports': layerRule(NOT_SHELL, NO_FEATURE, NO_SHARED) },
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
