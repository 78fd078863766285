/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test-support/jestSetup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/functions/',
    '<rootDir>/backend-tests/',
    '<rootDir>/.local/',
    '<rootDir>/bench/blank/',
    '\\.budget\\.test\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|@reduxjs/toolkit|immer|redux|react-redux|redux-saga|@redux-saga/.*|redux-persist|i18next|react-i18next|firebase|@firebase/.*|react-native-gifted-charts|gifted-charts-core))',
  ],
};
