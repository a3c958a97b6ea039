import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const root = import.meta.dirname;

const noFeatures = {
  group: ['**/features/**', '@/features/**'],
  message: 'core/ and components/ never import from features/.',
};
const noConfig = {
  group: ['**/config/**', '!**/remote_config/**'],
  message: 'core/ and components/ never import from config/: the router and the shells stand on them.',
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

// A feature reaches another one only through its domain (entities, repository interfaces, use cases)
// and its controllers; its data layer, pages and widgets are its own. Read from the folder, so a new
// feature is covered the day it is added.
const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}/**/*`,
  from: `./src/features/!(${feature})/**/*`,
  // Features may nest (importer/jobs). The job JSON is the one job format of the whole app, so its
  // models are shared too, and so are the delivery-point map and the place search that every request
  // form shows. The clearing agent's delivery tracking shows the trip with the driver's own map, buttons
  // and report sheet.
  except: [
    './src/features/**/domain/**',
    './src/features/**/presentation/bloc/**',
    './src/features/importer/jobs/data/models/**',
    './src/features/importer/jobs/presentation/widgets/app_map_component*',
    './src/features/importer/jobs/presentation/widgets/place_search_field*',
    // The sign-in's permissions sheet is shown again by the role dashboards.
    './src/features/auth/presentation/widgets/app_permissions_sheet*',
    './src/features/driver/trip/presentation/widgets/{trip_map_preview,trip_action_buttons,report_issue_sheet}.tsx',
    // The importer's tracking shows the trip's stage header and timeline in their importer form.
    './src/features/driver/trip/presentation/widgets/{trip_progress_header,trip_timeline_card}.tsx',
  ],
  message: 'Another feature is reached only through its domain/ or presentation/bloc/.',
}));

const typedFiles = [
  'src/**/*.{ts,tsx}',
  'e2e/**/*.ts',
  'scripts/**/*.{ts,tsx}',
  'bench/**/*.{ts,tsx}',
  'dev-server/**/*.ts',
  '*.config.ts',
];

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results', 'android'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: globals.node },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Rules that need the types: the project service picks each file's tsconfig from tsconfig.json.
    files: typedFiles,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A `default` is a deliberate answer for the other members.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}/tsconfig.json` })],
    },
    rules: {
      // A type-only import and a lazy import() are no cycle at run time: the first is erased, the
      // second is fetched after both modules have run.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: featureZones }],
    },
  },
  // One block per set of files: in a flat config a later `no-restricted-imports` replaces an earlier one
  // for the files both match, so each block lists every pattern its files must obey.
  {
    files: ['src/core/**', 'src/l10n/**'],
    ignores: ['src/core/platform/**'],
    rules: pluginRules([noFeatures, noConfig, noPlugins]),
  },
  {
    // The wiring is the one file in core that knows the features: it builds every row of the locator.
    files: ['src/core/di/injection_container.ts', 'src/core/di/rows/**'],
    rules: pluginRules([noConfig, noPlugins]),
  },
  {
    // The ports' implementations are the one place that talks to the plugins.
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatures, noConfig] }] },
  },
  {
    files: ['src/components/**'],
    rules: pluginRules([noFeatures, noConfig, noPlugins]),
  },
  {
    // Features and the router go through our platform ports, never the plugins themselves.
    files: ['src/features/**', 'src/config/**', 'src/app.tsx', 'src/main.tsx', 'src/overlay_app.tsx'],
    rules: pluginRules([noPlugins]),
  },
  {
    // A test may build the real router around what it checks.
    files: ['src/core/**/*.test.{ts,tsx}', 'src/components/**/*.test.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: pluginRules([noFeatures, noPlugins]),
  },
);
