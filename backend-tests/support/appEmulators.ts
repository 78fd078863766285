import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, setLogLevel } from 'firebase/firestore';

import { clearAccounts, FIRESTORE_PORT, HOST, PROJECT_ID } from '../emulators';
import { clearFunnelReceived, signOutOfApp } from './appServices';

type AdminDb = ReturnType<ReturnType<RulesTestEnvironment['unauthenticatedContext']>['firestore']>;

/**
 * Registers the suite's hooks: each test starts signed out, with no accounts, no documents and
 * nothing received by the funnel stand-in. Gives the cloud side's access, past the rules.
 */
export const setUpAppEmulators = () => {
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    setLogLevel('error');
    env = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: { host: HOST, port: FIRESTORE_PORT },
    });
  });

  afterAll(async () => {
    await signOutOfApp();
    await env.clearFirestore();
    await env.cleanup();
  });

  beforeEach(async () => {
    await signOutOfApp();
    await clearAccounts();
    await env.clearFirestore();
    await clearFunnelReceived();
  });

  /** Reads and writes a document as the cloud side would, past the rules. */
  const asAdmin = <T>(work: (db: AdminDb) => Promise<T>) => {
    let result: T | undefined;
    return env
      .withSecurityRulesDisabled(async (context) => {
        result = await work(context.firestore());
      })
      .then(() => result as T);
  };

  const adminRead = (id: string) =>
    asAdmin(async (db) => (await getDoc(doc(db, 'users', id))).data());

  return { asAdmin, adminRead };
};
