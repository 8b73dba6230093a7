import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';

const backoffice = { group: ['**/backoffice/**'], message: 'The app never imports the simulated back office.' };
const deviceImpl = {
  group: ['**/platform/web_*', '**/platform/opfs_*', '**/platform/fake_*', '**/platform/log_crash_service'],
  message: 'Import the port interface; the composition root picks the implementation.',
};
const dataLayers = { group: ['**/endpoint/network/**', '**/endpoint/db/**'], message: 'Pages reach data through blocs.' };
// Ionic React's components live in one module that lands in the start-up scripts with every
// component any screen uses; src/ui/widget/ionic has one module per element instead.
const ionicReact = { regex: '^@ionic/react$', allowTypeImports: true, message: 'Import the element from src/ui/widget/ionic (one module per element keeps lazy screens out of start-up).' };
const appCode = ['src/**'];
const exempt = ['src/platform/**', 'src/main.tsx', 'src/main_providers.ts', 'src/test_support/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];

/** Imports that cross a layer on purpose, per file, each with its reason. */
const LAYER_EXCEPTIONS = {
  // Every log line is stamped with the app's one date-time value and printed by its formatter.
  'util/log.ts': { data: 'log lines carry the date-time value of data/codec' },
  'util/korvo_log_printer.ts': { data: 'log lines carry the date-time value of data/codec' },
  // What is reported follows the app's error family (a lost connection is not a fault).
  'util/crashlytics_logger.ts': { data: 'reporting depends on the error family of data/error' },
  // The document editor frame answers the back button for the page it frames.
  'ui/widget/custom/bottom_bars/bottom_multi_tab/bottom_multi_tab_widget.tsx': { 'ui/page': 'the editor frame guards the leaving of its page' },
};

function layerRules() {
  const rule = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    { files: appCode, rules: rule(backoffice, deviceImpl, ionicReact) },
    { files: exempt, rules: rule(backoffice, ionicReact) },
    { files: ['src/ui/**'], ignores: exempt, rules: rule(backoffice, deviceImpl, dataLayers, ionicReact) },
    { files: ['src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'], rules: rule(backoffice, dataLayers, ionicReact) },
  ];
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.ci/**', 'public/**', 'eslint/__fixtures__/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layer rules: pages reach data through blocs, only the composition root picks device
  // implementations, and the app never imports the simulated back office.
  ...layerRules(),
  // Every promise is awaited or handed to the log on purpose; none is passed where a plain
  // callback is expected.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Tests and harnesses may start a promise with `void` and look at its outcome themselves.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test_support/**'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: {
      'layers/allowed-imports': ['error', { allow: LAYER_EXCEPTIONS }],
      'layers/no-cycle': ['error', { registries: ['ui/page/routes.ts'] }],
    },
  },
);
