// The app's settings module reads its build settings here; the back-end tests use the defaults,
// which point at the local emulators and stand-ins. The version is the one app.config.ts sets.
const Constants = { expoConfig: { version: '1.0.0', extra: {} } };
export default Constants;
