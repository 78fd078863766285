/** Tests of the back-end pieces, and of the app's services, against the running emulators. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend-tests'],
  testTimeout: 30000,
  // The suites share the emulators, and the rules tests clear the whole database between cases.
  maxWorkers: 1,
  // The app's modules run here as the web build runs them, with the SDK's Node builds.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As the web build does.
    '^react-native$': 'react-native-web',
    '^expo-constants$': '<rootDir>/backend-tests/support/expoConstants.ts',
    '\\.(png|jpe?g|mp3|mp4|ttf|otf)$': '<rootDir>/backend-tests/support/assetStub.ts',
  },
  globals: { __DEV__: false },
};
