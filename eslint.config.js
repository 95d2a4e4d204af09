import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import boundaries from './build/lint/import_boundaries.js';
import { disableReasons } from './build/lint/disable_reasons.js';
import crossings from './build/lint/feature_crossings.json' with { type: 'json' };

const root = fileURLToPath(new URL('.', import.meta.url));
const app = 'src/application';
const tests = String.raw`\.test\.tsx?$`;
/** A feature's registrations are the container's part that lives with the feature. */
const testsAndRegistrations = String.raw`(\.test\.tsx?|_registrations\.ts)$`;

/** What several features use: it lies below the features and imports none of them. */
const belowFeatures = [
  'widgets',
  'router',
  'hooks',
  'mixins',
  'resources',
  'formatting',
  'cubit',
  'models',
  'pages',
].map((folder) => `${app}/presentation/${folder}`);

/** Where each layer may not reach; imports are judged by the file they resolve to. */
const layers = [
  {
    from: 'src/platform',
    forbid: [app, 'src/gen_l10n', 'src/core'],
    message: 'platform knows nothing of core or the app',
  },
  { from: 'src/core', forbid: [app, 'src/gen_l10n'], message: 'platform and core know nothing of the app' },
  {
    from: `${app}/domain`,
    except: tests,
    forbid: [`${app}/data`, `${app}/presentation`, `${app}/di`, 'src/gen_l10n'],
    message: 'the domain depends only on core and platform',
  },
  {
    from: `${app}/data`,
    except: tests,
    forbid: [`${app}/presentation`, `${app}/di`],
    message: 'data does not reach up the layers',
  },
  {
    from: `${app}/presentation`,
    except: testsAndRegistrations,
    forbid: [`${app}/data`],
    message: 'presentation reaches data only through the container and the domain',
  },
  ...belowFeatures.map((from) => ({
    from,
    except: tests,
    forbid: [`${app}/presentation/features`],
    message: 'shared pieces sit below the features and know none of them',
  })),
  {
    from: `${app}/presentation/features`,
    except: testsAndRegistrations,
    forbid: [{ regex: String.raw`^src/application/di/[^/]*_module$` }],
    message: 'features get their holders from the container, not from its modules',
  },
];

/**
 * Pages that place other features through slots the app's composition fills: of another feature
 * such a page takes only the types of the features named here, or nothing.
 */
const hosts = [
  { from: `${app}/presentation/features/booking` },
  { from: `${app}/presentation/features/home` },
  { from: `${app}/presentation/features/check_in`, types: ['booking', 'extras'] },
  { from: `${app}/presentation/features/booking_flow` },
];

const radixMessage =
  'Use the design system: ModalDialog from widgets/dialogs/modal_dialog, or a sheet from widgets/sheets.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-test',
      'coverage',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    // A rule turned off where it does not fire is an error; where it fires, the comment says why.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks, lint: { rules: { 'disable-reasons': disableReasons } } },
    rules: {
      'lint/disable-reasons': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    // A feature's other files are its own: the rest of the app uses its index.ts. A test may reach
    // into the files it tests; the accepted crossings, each with its reason, may only shrink.
    files: ['src/**/*.{ts,tsx}', 'test_pages/**/*.{ts,tsx}', 'scripts/**/*.{ts,tsx}'],
    plugins: { local: boundaries },
    rules: {
      'local/import-boundaries': [
        'error',
        {
          root,
          features: `${app}/presentation/features`,
          layers,
          baseline: crossings,
          exempt: tests,
          hosts,
          pageClasses: '^[A-Z]\\w*(?<!Sheet)Route(Args)?$',
        },
      ],
    },
  },
  {
    // Dialogs and sheets come from the design system (widgets/dialogs/modal_dialog.tsx and the
    // sheets); only the widgets build on the dialog primitives. The one other user is the stack
    // router's sheet route, which every sheet route of the app is shown by: it lies below the app,
    // so it cannot take the primitives from the widgets.
    files: ['**/*.{ts,tsx}'],
    ignores: [`${app}/presentation/widgets/**`, 'src/platform/router/bottom_sheet_route.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@radix-ui/react-dialog',
              message: radixMessage,
            },
          ],
          patterns: [{ group: ['@radix-ui/react-dialog/*'], message: radixMessage }],
        },
      ],
    },
  },
  {
    // Every console line of the app goes through the logger, which scrubs it; only the logger's
    // printer and the error hooks write to the console themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/core/logger/aveno_logger.ts', 'src/error_hooks.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The demo's handlers read a request's body and query only through the booking door's reading
    // (`demoDoorRead`, `demoDoorBody`), which checked the caller and what the request names first.
    files: ['demo/handlers/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['json', 'text', 'formData', 'arrayBuffer', 'blob', 'body'].map((member) => ({
          selector: `MemberExpression[object.name='request'][property.name='${member}']`,
          message: 'Read the request through the door: demoDoorRead(request) or demoDoorBody(request).',
        })),
        {
          selector:
            "MemberExpression[property.name=/^(json|text|formData|arrayBuffer|blob|body)$/][object.callee.object.name='request'][object.callee.property.name='clone']",
          message: 'Read the request through the door: demoDoorRead(request) or demoDoorBody(request).',
        },
        {
          selector:
            "NewExpression[callee.name='URL'] > MemberExpression.arguments[object.name='request'][property.name='url']",
          message: 'Read the query, path and origin through the door: demoDoorRead(request).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/test/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
