// @ts-check
// `make lint` runs this (and `prettier --check .`); `make test` runs it before the type check.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import appRules from './scripts/lint/imported-name-fields.mjs';

// Layers, top to bottom: pages -> shared UI kit -> shell -> stores -> backend -> shell core.
// The shell's top (app module, routes, root component, tab page, facade) sits above the stores; its
// core (constants, models, cloud client, utilities, platform adapters, storage, logging) below the backend.
const SHELL = './src/app/shell';
const BELOW_SHELL = 'Of the shell, the stores and the backend use only its core.';
/** The backend's specs also reach the composition root's lists of stores, to reset them all at sign-out. */
const layerZonesFor = (backendSpecs = false) => [
  {
    target: './src/app/stores',
    from: ['./src/app/pages', './src/app/shared'],
    message: 'Stores sit below pages and the UI kit.',
  },
  { target: './src/app/stores', from: SHELL, except: ['./core'], message: BELOW_SHELL },
  {
    target: './src/app/backend',
    from: ['./src/app/pages', './src/app/shared'],
    message: 'Backend code sits below the stores: what it needs from above is given by the composition root.',
  },
  {
    target: './src/app/backend',
    from: './src/app/stores',
    // The stores' shared conventions (busy counter, backend call runner, resets) are the auth store's too.
    except: ['./store-utils', './common', ...(backendSpecs ? ['./root-stores.ts', './page-stores.ts'] : [])],
    message: 'Backend code sits below the stores: what it needs from above is given by the composition root.',
  },
  { target: './src/app/backend', from: SHELL, except: ['./core'], message: BELOW_SHELL },
  {
    target: './src/app/shell/core',
    from: './src/app',
    except: ['./shell/core'],
    message: 'The shell core is the bottom layer: it imports nothing above it.',
  },
  {
    target: './src/app/shared',
    from: './src/app/pages',
    message: 'The UI kit never imports a page.',
  },
  // The start bundle holds whatever the shell, the UI kit, the backend or the stores reach.
  ...(backendSpecs
    ? []
    : [
        {
          target: ['./src/app/shell', './src/app/shared', './src/app/backend', './src/app/stores'],
          from: './src/app/stores/page-stores.ts',
          message: 'Only lazily loaded page modules register the page stores, so they stay out of the start bundle.',
        },
      ]),
  {
    target: './src',
    from: './local-backend',
    message: 'The app never imports the local backend; tests reach it over HTTP.',
  },
];

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist/', '.angular/', 'out-tsc/', 'e2e/artifacts/', 'src/assets/'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX, app: appRules },
    settings: {
      // Without these the cycle rule skips every TypeScript file it reaches.
      'import-x/extensions': ['.ts', '.mjs', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.json'] })],
    },
    rules: {
      // Page modules declare their pages (`<Name>PageModule`), so components are not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'app/no-imported-name-field': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZonesFor() }],
      // The UI kit's root entry re-exports every component, and the bundler gives a chunk every file
      // it can reach: one value from the root would carry the whole kit into the initial bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Take UI-kit values from their per-component entries (@ionic/angular/<entry>); only types may name the root.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^@ionic/angular/(alert|action-sheet|modal|popover|toast)-controller$',
              message: 'Open and close dialogs through DialogControllers, which loads each controller on first use.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.spec.ts', '**/testing/**/*.ts'],
    rules: {
      // Tests provide fakes under the UI kit's controller tokens.
      '@typescript-eslint/no-restricted-imports': 'off',
      // Test hosts are not part of the app and carry their own selectors.
      '@angular-eslint/component-selector': 'off',
      // The seed-data test checks the local backend's catalogue names against the dictionaries.
      'import-x/no-restricted-paths': ['error', { zones: layerZonesFor(true).slice(0, -1) }],
    },
  },
  {
    // A test host's wrapper counts taps that leak out of the component under test.
    files: ['**/*.spec.ts/**/*.html'],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.mjs'],
    extends: [eslint.configs.recommended],
    // The Node globals these scripts use (typescript-eslint leaves undefined names to the type check in .ts files).
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
