// @ts-check
// `make lint` runs this (and `prettier --check .`); `make test` runs it before the type check.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import appRules from './scripts/lint/imported-name-fields.mjs';

// Floors, bottom to top: shell/core -> backend -> stores -> shell/services -> shared -> pages -> shell/root.
// A floor imports only the floors below it. The shell core holds constants, models, the cloud client,
// utilities, device wrappers, storage and logging; shell/services the pages' facade, analytics, push,
// deep links and error handling; shell/root the app module, root component, routes, tab page and side menu.
const FLOORS = [
  ['./src/app/shell/core', 'The shell core'],
  ['./src/app/backend', 'The backend'],
  ['./src/app/stores', 'The stores'],
  ['./src/app/shell/services', "The shell's services"],
  ['./src/app/shared', 'The shared UI kit'],
  ['./src/app/pages', 'The pages'],
  ['./src/app/shell/root', "The shell's root"],
];
const FLOOR_ORDER = `floors import only downwards (${FLOORS.map(([path]) => path.replace('./src/app/', '')).join(', ')})`;
/** A page family reaches another family's code only through shared/. */
const PAGE_FAMILIES = ['account', 'timeline', 'profiles', 'networking', 'opportunities', 'services'];

/**
 * @param {{ specs?: boolean, familyExceptions?: Record<string, string[]> }} options `specs`: the rules
 * for tests; `familyExceptions`: per family, paths under pages/ that it may import for now.
 */
const layerZonesFor = ({ specs = false, familyExceptions = {} } = {}) => [
  {
    target: './src/app/shell/core',
    from: './src/app',
    except: ['./shell/core'],
    message: 'The shell core is the bottom floor: it imports nothing above it.',
  },
  ...FLOORS.slice(1).flatMap(([target, name], index) => {
    const above = FLOORS.slice(index + 2).map(([path]) => path);
    // A page's spec may run the page under the root's guards and tab page.
    const from = specs && target === './src/app/pages' ? above.filter((path) => path !== './src/app/shell/root') : above;
    const message = `${name} may not import this: ${FLOOR_ORDER}.`;
    if (target !== './src/app/backend') return from.length ? [{ target, from, message }] : [];
    // The auth store lives in the backend and follows the stores' conventions (busy counter, backend
    // call runner, resets); the backend's specs also reach the lists of stores, to reset them all at sign-out.
    return [
      {
        target,
        from: './src/app/stores',
        except: ['./store-utils', './common', ...(specs ? ['./root-stores.ts', './member-stores.ts', './page-stores.ts'] : [])],
        message,
      },
      { target, from: from.filter((path) => path !== './src/app/stores'), message },
    ];
  }),
  ...PAGE_FAMILIES.map((family) => ({
    target: `./src/app/pages/${family}`,
    from: './src/app/pages',
    except: [`./${family}`, ...(familyExceptions[family] ?? [])],
    message: "A page family reaches another family's code only through shared/.",
  })),
  // The start bundle holds whatever the shell, the UI kit, the backend or the stores reach.
  ...(specs
    ? []
    : [
        {
          target: ['./src/app/shell', './src/app/shared', './src/app/backend', './src/app/stores'],
          from: './src/app/stores/page-stores.ts',
          message: 'Only lazily loaded page modules register the page stores, so they stay out of the start bundle.',
        },
        {
          target: [
            './src/app/shell/core',
            './src/app/shell/services',
            './src/app/shell/root/*.ts',
            './src/app/shell/root/!(tabnav)/**',
            './src/app/shared',
            './src/app/backend',
            './src/app/stores/!(member-stores-registration).ts',
            './src/app/stores/*/**',
          ],
          from: './src/app/stores/member-stores.ts',
          message:
            'Only lazily loaded modules (the pages, the tab page) register the member stores, and start-up code through MemberStores, so they stay out of the start bundle.',
        },
        {
          target: './src',
          from: './local-backend',
          message: 'The app never imports the local backend; tests reach it over HTTP.',
        },
      ]),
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
            {
              name: 'ionicons/icons',
              message:
                'Import each icon from its own module in shell/core/icons (written by scripts/icons.mjs): the icon set is one module, whose drawings would all go to the chunk of every page that takes one.',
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
    // The academic-program form places the month-and-year picker of the profile's item forms until
    // the field kit holds a picker of its own.
    files: ['src/app/pages/opportunities/academic-program/academic-program.module.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZonesFor({ familyExceptions: { opportunities: ['./profiles/add-item/components/profile-item-forms.module.ts'] } }) },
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
      // Specs may register the page stores, and the seed-data test checks the local backend's
      // catalogue names against the dictionaries.
      'import-x/no-restricted-paths': ['error', { zones: layerZonesFor({ specs: true }) }],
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
