import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, onSnapshot, setLogLevel, type DocumentData } from 'firebase/firestore';

const PROJECT = 'demo-tavo';
const FIRESTORE = { host: '127.0.0.1', port: 8080 };
export const SENTINEL = 'e2eSentinel';

export type DocumentWatch = {
  /** Every state of the document the listener saw, oldest first. */
  snapshots: DocumentData[];
  /** Resolves once a seen state passes the check; fails after the time limit. */
  until: (check: (data: DocumentData) => boolean, timeoutMs?: number) => Promise<DocumentData>;
  stop: () => Promise<void>;
};

/** Follows users/{uid} from the test process, signed in as that user, as the app's rules allow. */
export const watchUserDocument = async (uid: string): Promise<DocumentWatch> => {
  setLogLevel('error');
  const env: RulesTestEnvironment = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: FIRESTORE,
  });
  const snapshots: DocumentData[] = [];
  const waiters = new Set<(data: DocumentData) => void>();
  const db = env.authenticatedContext(uid).firestore();
  const unsubscribe = onSnapshot(doc(db, 'users', uid), (snapshot) => {
    const data = snapshot.data();
    if (!data) return;
    snapshots.push(data);
    for (const waiter of [...waiters]) waiter(data);
  });
  const until = (check: (data: DocumentData) => boolean, timeoutMs = 20000) =>
    new Promise<DocumentData>((resolve, reject) => {
      const seen = snapshots.find(check);
      if (seen) {
        resolve(seen);
        return;
      }
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`the document never got there: ${JSON.stringify(snapshots.at(-1))}`));
      }, timeoutMs);
      const waiter = (data: DocumentData) => {
        if (!check(data)) return;
        clearTimeout(timer);
        waiters.delete(waiter);
        resolve(data);
      };
      waiters.add(waiter);
    });
  return {
    snapshots,
    until,
    stop: async () => {
      unsubscribe();
      await env.cleanup();
    },
  };
};

/** A field the test writes past the rules: once the listener sees it, every earlier write is in. */
export const writeSentinel = async (uid: string, value: number) => {
  const response = await fetch(
    `http://${FIRESTORE.host}:${FIRESTORE.port}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}?updateMask.fieldPaths=${SENTINEL}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { [SENTINEL]: { integerValue: String(value) } } }),
    },
  );
  if (!response.ok) throw new Error(`sentinel write failed: ${response.status}`);
};
