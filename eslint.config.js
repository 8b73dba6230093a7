import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const backoffice = { group: ['**/backoffice/**'], message: 'The app never imports the simulated back office.' };
const deviceImpl = {
  group: ['**/platform/web_*', '**/platform/opfs_*', '**/platform/fake_*', '**/platform/log_crash_service'],
  message: 'Import the port interface; the composition root picks the implementation.',
};
const dataLayers = { group: ['**/endpoint/network/**', '**/endpoint/db/**'], message: 'Pages reach data through blocs.' };
const appCode = ['src/**'];
const exempt = ['src/platform/**', 'src/main.tsx', 'src/test_support/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];

function layerRules() {
  const rule = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    { files: appCode, rules: rule(backoffice, deviceImpl) },
    { files: exempt, rules: rule(backoffice) },
    { files: ['src/ui/**'], ignores: exempt, rules: rule(backoffice, deviceImpl, dataLayers) },
    { files: ['src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'], rules: rule(backoffice, dataLayers) },
  ];
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.ci/**', 'public/**'] },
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
);
