// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noColourLiteral = require('./lint/noColourLiteral');
const routeRules = require('./scripts/eslintRouteRules');
const replyFields = require('./scripts/eslint/replyFields');
const noMutateAsync = require('./scripts/eslint/noMutateAsync');

// Server and device libraries are reached only through src/services/ and
// src/platform/; everything else imports those modules.
const layerMessage = 'Use the module of src/services/ or src/platform/ that wraps it.';
const serverAndDeviceLibraries = [
  'axios',
  'axios-retry',
  'graphql-request',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-image-crop-picker',
  'expo-image-picker',
  'expo-document-picker',
].map((name) => ({ name, message: layerMessage }));

// Libraries that load on first use, each as a web chunk of its own: a static
// import anywhere would put one back into the start-up download. Each is
// imported by the one module behind its loader (or reached by `import()`
// there); its types may be imported anywhere.
const loadedOnFirstUse = [
  ['axios', 'src/services/httpLoader.ts'],
  ['axios-retry', 'src/services/httpLoader.ts'],
  ['react-hook-form', 'src/ui/forms/formHooks.tsx'],
  ['graphql-request', 'createClient of src/services/graphqlClient.ts'],
  ['htmlparser2', 'src/core/htmlParser.ts'],
  ['i18n-js', 'src/i18n/localize.ts'],
  ['react-native-reanimated-carousel', 'src/ui/components/Carousel.tsx'],
].map(([name, loader]) => ({
  name,
  allowTypeImports: true,
  message: `It loads on first use: reach it through ${loader}.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    // Modules such as DataStore offer one default table and its functions by name.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{js,ts,tsx}', 'index.ts'],
    // Tests mock these libraries; the Node fetch of the tests runs over axios.
    ignores: [
      'src/services/**',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/nodeFetch.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...serverAndDeviceLibraries,
            { name: 'react-native', importNames: ['Alert', 'Linking'], message: layerMessage },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'src/services/httpLibrary.ts',
      'src/ui/forms/formLibrary.ts',
      'src/testing/**',
      '**/testing.{ts,tsx}',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: loadedOnFirstUse }] },
  },
  {
    // Services know nothing of screens, holders or texts: the language comes in as an argument.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^((\\.\\./)+|@/)(app|core|i18n)(/|$)',
              message: 'Services import neither src/app, src/core nor src/i18n.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme; the drawings keep their own. Tests may state colours.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'src/ui/theme/**',
      'src/ui/illustrations/**',
      'src/ui/icons/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { theme: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'theme/no-colour-literal': 'error' },
  },
  {
    // A reply's `success`, `code` and `errorCode` are read by the reply module and the query kit only.
    files: ['src/**/*.{js,ts,tsx}', 'index.ts'],
    ignores: ['src/services/replies.ts', 'src/core/query/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { local: { rules: { 'reply-fields': replyFields } } },
    rules: { 'local/reply-fields': 'error' },
  },
  {
    // One way to save: a component's press that writes goes through useSubmit, never mutateAsync.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { save: { rules: { 'no-mutate-async': noMutateAsync } } },
    rules: { 'save/no-mutate-async': 'error' },
  },
  {
    files: ['scripts/**/*.js', 'src/config/buildEnv.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Screens take their route from the route rows (ScreenProps), navigation
    // calls pass what the rows type, and navigation objects are typed by the
    // rows (no ParamListBase); the navigation layer and the test helpers are
    // where the untyped ends meet.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/navigation/**',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.tsx',
    ],
    plugins: { routes: routeRules },
    rules: {
      'routes/no-param-casts': 'error',
      'routes/no-own-route-params': 'error',
      'routes/no-param-list-base': 'error',
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
