// The app's settings module reads its build settings here; the back-end tests use the defaults,
// which point at the local emulators and stand-ins.
const Constants = { expoConfig: { extra: {} } };
export default Constants;
