// Native modules the unit tests never reach: each is replaced by its own published mock.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The firebase SDK's ESM entry imports a .mjs stub that the preset does not transform.
jest.mock('../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));
// Tests draw screens without the chunk that brings the rest of English: they start with all of it.
jest.mock('@/i18n/locales/en/start', () => ({
  englishAtStart: require('@/i18n/locales/en').english,
}));
// The phone Remote Config adapter loads a native module: tests get the fake service.
jest.mock('@/platform/remote-config', () => ({
  remoteConfigSource: require('./fakeRemoteConfigSource').createFakeRemoteConfigSource(),
}));
// Reminders reach the recording fake; a test reads it back through the adapter's module.
jest.mock('@/platform/notifications', () => ({
  localNotifications: require('./fakeLocalNotifications').createFakeLocalNotifications(),
}));
// The outside-service adapters load vendor SDKs with native parts: tests get recording stand-ins,
// each exported under the adapter's own name.
const mockOutsideServiceAdapters = {
  '@/platform/firebase-analytics': 'cloudAnalytics',
  '@/platform/crashlytics': 'crashReports',
  '@/platform/amplitude': 'productAnalytics',
  '@/platform/facebook-app-events': 'appEvents',
  '@/platform/mixpanel': 'mixpanel',
  '@/platform/klaviyo': 'marketing',
  '@/platform/datadog': 'monitoring',
  '@/platform/appsflyer': 'attribution',
  '@/platform/cloud-messaging': 'cloudMessaging',
  '@/platform/tracking-permission': 'trackingPermission',
} as const;
for (const [mockPath, mockName] of Object.entries(mockOutsideServiceAdapters)) {
  jest.mock(mockPath, () => ({
    [mockName]: require('./fakeOutsideServices').jestOutsideServices[mockName],
  }));
}
