import type { DocumentData } from '@/services/firebase/types';
import type { FieldWriter } from '@/services/user/commonWrite';
import { actions, type AppStore } from '@/store';

type TestStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * The common write rule over a store and a list of document updates: the document update first
 * while the local record is saved, then the local merge. `refuse` makes the document reject writes.
 */
export const createFakeUserWriter = (store: TestStore) => {
  const documentWrites: { documentId: string; changes: DocumentData }[] = [];
  let refusal: Error | undefined;
  const updateDocument = async (documentId: string, changes: DocumentData): Promise<void> => {
    await Promise.resolve();
    if (refusal) throw refusal;
    documentWrites.push({ documentId, changes });
  };
  const applyUserWrite: FieldWriter = async (change) => {
    const user = store.getState().user.user;
    if (user?.isSavedInDb) await updateDocument(user.id, change.document);
    store.dispatch(actions.user.updateUser(change.local));
  };
  return {
    applyUserWrite,
    updateDocument,
    documentWrites,
    refuse: (error: Error | undefined = new Error('permission-denied')) => {
      refusal = error;
    },
  };
};
