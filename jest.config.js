const preset = require('jest-expo/jest-preset');

// The features' screens modules are written from their route rows (see
// scripts/screenGroups.js): the tests load the screens through them.
require('./scripts/screenGroups').write();

// The preset's code transform, with `import()` turned into a require.
const codeTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[codeTransform];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [codeTransform]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  // The `@/` alias of src/ (tsconfig.json's paths, which Metro reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A cold run (fresh clone, empty transform cache) spends seconds compiling
  // before a file's first test; the default 5 s is too tight for that.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|graphql-request|i18n-js|react-native-toast-notifications|react-native-toast-message|@gorhom/.*))',
  ],
};
