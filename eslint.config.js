import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noFeatures = {
  group: ['**/features/**', '@/features/**'],
  message: 'core/ and components/ never import from features/.',
};
const noPlugins = {
  group: [
    '@capacitor/*',
    '@capacitor-firebase/*',
    '@aparajita/*',
    '@capacitor-mlkit/*',
    'firebase',
    'firebase/*',
  ],
  message: 'Use a port from src/core/platform/.',
};

// A dynamic import of a plugin is the same reach past the ports.
const noPluginImportCall = {
  selector:
    'ImportExpression[source.value=/^(@capacitor|@capacitor-firebase|@aparajita|@capacitor-mlkit|firebase)(\\/|$)/]',
  message: 'Use a port from src/core/platform/.',
};
const pluginRules = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'no-restricted-syntax': ['error', noPluginImportCall],
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // One block per set of files: in a flat config a later `no-restricted-imports` replaces an earlier one
  // for the files both match, so each block lists every pattern its files must obey.
  {
    files: ['src/core/**', 'src/l10n/**'],
    ignores: ['src/core/platform/**'],
    rules: pluginRules([noFeatures, noPlugins]),
  },
  {
    // The ports' implementations are the one place that talks to the plugins.
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatures] }] },
  },
  {
    files: ['src/components/**'],
    rules: pluginRules([noFeatures, noPlugins]),
  },
  {
    // Features and the router go through our platform ports, never the plugins themselves.
    files: ['src/features/**', 'src/config/**', 'src/app.tsx', 'src/main.tsx', 'src/overlay_app.tsx'],
    rules: pluginRules([noPlugins]),
  },
);
