import type { DocumentData, UserDocumentSnapshot, UserDocuments } from '@/services/firebase/types';

type Listener = {
  id: string;
  onSnapshot: (snapshot: UserDocumentSnapshot) => void;
  onError: (error: unknown) => void;
};

const setPath = (data: Record<string, unknown>, path: string, value: unknown) => {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) {
    data[head] = value;
    return;
  }
  const inner = data[head];
  const next = typeof inner === 'object' && inner !== null ? { ...inner } : {};
  setPath(next as Record<string, unknown>, rest.join('.'), value);
  data[head] = next;
};

/** The `users` collection in memory; `failNext` makes the next write reject with the given error. */
export const createFakeUserDocuments = (initial: Record<string, DocumentData> = {}) => {
  const docs = new Map<string, Record<string, unknown>>(
    Object.entries(initial).map(([id, data]) => [id, { ...data }]),
  );
  const listeners = new Set<Listener>();
  const writes: { kind: 'replace' | 'update'; id: string; data: DocumentData }[] = [];
  let nextWriteError: unknown;
  let nextReadError: unknown;

  const notify = (id: string) => {
    const data = docs.get(id);
    for (const listener of listeners) {
      if (listener.id === id)
        listener.onSnapshot({ exists: data !== undefined, fromCache: false, data });
    }
  };

  const takeWriteError = () => {
    const error = nextWriteError;
    nextWriteError = undefined;
    if (error !== undefined) throw error;
  };

  const documents: UserDocuments = {
    read: async (id) => {
      const error = nextReadError;
      nextReadError = undefined;
      if (error !== undefined) throw error;
      return docs.get(id) ?? null;
    },
    replace: async (id, data) => {
      takeWriteError();
      writes.push({ kind: 'replace', id, data });
      docs.set(id, { ...data });
      notify(id);
    },
    update: async (id, fields) => {
      takeWriteError();
      const current = docs.get(id);
      if (!current) throw Object.assign(new Error('No document to update'), { code: 'not-found' });
      writes.push({ kind: 'update', id, data: fields });
      const next = { ...current };
      for (const [path, value] of Object.entries(fields)) setPath(next, path, value);
      docs.set(id, next);
      notify(id);
    },
    delete: async (id) => {
      takeWriteError();
      docs.delete(id);
      notify(id);
    },
    follow: (id, onSnapshot, onError) => {
      const listener = { id, onSnapshot, onError };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    documents,
    docs,
    writes,
    listenerIds: () => [...listeners].map((listener) => listener.id),
    failNextWrite: (error: unknown) => {
      nextWriteError = error;
    },
    failNextRead: (error: unknown) => {
      nextReadError = error;
    },
    /** Delivers a snapshot of the caller's making to every listener of the document. */
    emit: (id: string, snapshot: UserDocumentSnapshot) => {
      for (const listener of listeners) if (listener.id === id) listener.onSnapshot(snapshot);
    },
    emitError: (id: string, error: unknown) => {
      for (const listener of listeners) if (listener.id === id) listener.onError(error);
    },
  };
};

export type FakeUserDocuments = ReturnType<typeof createFakeUserDocuments>;
