/** Ports of the local Firebase emulators, as firebase.json sets them. */
export const EMULATOR_PORTS = {
  auth: 9099,
  firestore: 8080,
  functions: 5001,
  storage: 9199,
} as const;

/** The emulator host to use, or null when the app talks to the real services. */
export const emulatorHost = (setting: string): string | null => {
  const host = setting.trim();
  return host === '' ? null : host;
};
