jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests run with the phone's module resolution; the device services use their
// recording implementations (the ones the web build uses) instead. A new
// module under src/platform/ gets its line here.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert.ts'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.ts'));
jest.mock('./src/platform/attestation', () => jest.requireActual('./src/platform/attestation.ts'));
jest.mock('./src/platform/attribution', () => jest.requireActual('./src/platform/attribution.ts'));
jest.mock('./src/platform/datePicker', () => jest.requireActual('./src/platform/datePicker.tsx'));
jest.mock('./src/platform/fileTransfer', () =>
  jest.requireActual('./src/platform/fileTransfer.ts'),
);
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo.ts'));
jest.mock('./src/platform/htmlView', () => jest.requireActual('./src/platform/htmlView.tsx'));
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/network.ts'));
jest.mock('./src/platform/photoPicker', () => jest.requireActual('./src/platform/photoPicker.ts'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.ts'));
jest.mock('./src/platform/restart', () => jest.requireActual('./src/platform/restart.ts'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.ts'));
jest.mock('./src/platform/tracking', () => jest.requireActual('./src/platform/tracking.ts'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Jest runs the app as the journeys' build does: with its test hooks.
require('./src/config').config.testHooks = true;

// Every text table is in the lookup from the start, as if the screens of each
// had loaded (the app loads the shell's at start and a feature's with its
// screens; src/i18n/localize.test.ts tests that loading).
require('./src/i18n/testing').storeAllTexts();

// The HTTP library is there from the start, as if the first request had
// loaded it (the app loads it then; src/services/httpLoader.test.ts tests
// that loading).
require('./src/services/httpLoader').giveHttp(require('./src/services/httpLibrary'));

// Likewise the form library, as if a form's screens had loaded it
// (src/ui/forms/formHooks.test.tsx tests that loading).
require('./src/ui/forms/formHooks').giveFormLibrary(require('./src/ui/forms/formLibrary'));
