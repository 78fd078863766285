/*
 * Compares the port constants with firebase.json, so changing one without the other fails here,
 * and checks that a host setting is trimmed, with an empty or blank one giving null.
 */
import firebaseJson from '../../../../firebase.json';
import { EMULATOR_PORTS, emulatorHost } from '../emulators';

describe('the local emulators', () => {
  it('are reached at the ports the emulator suite listens on', () => {
    expect(EMULATOR_PORTS).toEqual({
      auth: firebaseJson.emulators.auth.port,
      firestore: firebaseJson.emulators.firestore.port,
      functions: firebaseJson.emulators.functions.port,
      storage: firebaseJson.emulators.storage.port,
    });
  });

  it.each([
    ['127.0.0.1', '127.0.0.1'],
    [' localhost ', 'localhost'],
    ['', null],
    ['   ', null],
  ])('take the host setting %j as %j', (setting, host) => {
    expect(emulatorHost(setting)).toBe(host);
  });
});
