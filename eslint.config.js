// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Supplies both halves of the Angular linting: the rule sets for TypeScript and for templates, and
 * the processor that links them.
 */
const angular = require('angular-eslint');

// Where several blocks match a file, the later one wins for a rule they both set. The exceptions
// for overlays.real.ts and for specs therefore have to stand after the general TypeScript block.
// Within a block, extends is applied first and its own rules override it. The processor hands
// inline component templates on as virtual .html files, so the last block checks them as well as
// the separate template files. Specs are relaxed only on any and non-null assertions; the import
// restrictions still hold there. Setting no-restricted-imports again in a later block would
// replace the whole list, not add to it.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are named by the design's selectors ("page-home", "comp-nodata", "base-line"), not an app prefix.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page', 'Modal', 'Popover'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'off',
      // Overlays and the back button come from our own wrappers, which keep the overlay components and
      // the router out of the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              importNames: [
                'ActionSheetController',
                'AlertController',
                'LoadingController',
                'ModalController',
                'PopoverController',
                'ToastController',
                'IonBackButton',
              ],
              message: 'Use @services/overlays, or BackButtonComponent for the back button.',
            },
          ],
          patterns: [
            { group: ['@ionic/angular/*-controller'], message: 'Use @services/overlays.' },
            { group: ['@ionic/angular/ion-back-button'], message: 'Use BackButtonComponent (@components/back-button).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/overlays.real.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
