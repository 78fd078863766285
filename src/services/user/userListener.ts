import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { UserDocumentSnapshot, UserDocuments } from '@/services/firebase/types';
import { actions } from '@/store/rootReducer';

import { isValidDocumentId } from './documentId';
import type { DocumentDeletions } from './documentDeletions';
import { logError } from './errorText';
import { readUserDocument } from './readUserDocument';

export type UserListenerDependencies = {
  documents: Pick<UserDocuments, 'follow'>;
  dispatch: Dispatch<UnknownAction>;
  clearUserState: () => void;
  /** Deletions under way: their missing document does not clear the local user. */
  deletions?: Pick<DocumentDeletions, 'isHeld'>;
};

/** The document to follow: the saved local user's, once an account is signed in; else none. */
export const listenedDocumentId = (
  id: string | null | undefined,
  isSavedInDb: boolean | null | undefined,
  isAuthenticated: boolean,
): string | null => (isAuthenticated && isSavedInDb === true && isValidDocumentId(id) ? id : null);

/**
 * Merges a snapshot into the local record field by field. Only the server can say the document
 * is gone: a cached snapshot without it (offline, a cold cache) keeps the local user, and so does
 * one whose deletion this run started, until the account is gone too.
 */
export const handleUserSnapshot = (
  snapshot: UserDocumentSnapshot,
  { dispatch, clearUserState }: Pick<UserListenerDependencies, 'dispatch' | 'clearUserState'>,
  deletionHeld = false,
): void => {
  if (!snapshot.exists) {
    if (!snapshot.fromCache && !deletionHeld) clearUserState();
    return;
  }
  if (snapshot.data) dispatch(actions.user.updateUser(readUserDocument(snapshot.data)));
};

/** Follows the user's document into the local record; gives the detach operation. */
export const followUserDocument = (id: string, deps: UserListenerDependencies): (() => void) =>
  deps.documents.follow(
    id,
    (snapshot) => handleUserSnapshot(snapshot, deps, deps.deletions?.isHeld(id) === true),
    // A failed listener delivers nothing more; the local user stays as it is.
    (error) => logError('Error listening to the user document: ', error),
  );
