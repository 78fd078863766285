import { actions, type AppStore } from '@/store';
import type { ApplyUserWrite, UserWrite } from '@/services/user/writes/userWrite';

type TestStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * The common write rule over a store and a list of document updates: the document update first
 * while the local record is saved (or a document is named), then the local merge. `refuse`
 * makes the document reject writes.
 */
export const createFakeUserWriter = (store: TestStore) => {
  const documentWrites: { documentId: string; changes: UserWrite['document'] }[] = [];
  let refusal: Error | undefined;
  const applyUserWrite: ApplyUserWrite = async (write) => {
    const user = store.getState().user.user;
    const documentId = write.documentId ?? (user?.isSavedInDb ? user.id : undefined);
    if (documentId) {
      await Promise.resolve();
      if (refusal) throw refusal;
      documentWrites.push({ documentId, changes: write.document });
    }
    store.dispatch(actions.user.updateUser(write.local));
  };
  return {
    applyUserWrite,
    documentWrites,
    refuse: (error: Error | undefined = new Error('permission-denied')) => {
      refusal = error;
    },
  };
};
