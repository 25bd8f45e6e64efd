jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests run with the phone's module resolution; the device services use their
// recording implementations (the ones the web build uses) instead.
for (const name of [
  'alert',
  'analytics',
  'attestation',
  'attribution',
  'deviceInfo',
  'push',
  'restart',
  'secureStore',
  'tracking',
]) {
  const mockBase = `./src/platform/${name}`;
  const mockFile = require('fs').existsSync(`${__dirname}/src/platform/${name}.tsx`)
    ? `${mockBase}.tsx`
    : `${mockBase}.ts`;
  jest.mock(mockBase, () => jest.requireActual(mockFile));
}
