import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { DocumentData, UserDocuments } from '@/services/firebase/types';
import { actions, type RootState } from '@/store';
import { userSelector } from '@/store/user/userSelectors';
import type { LocalUser, UserUpdate } from '@/program/userRecord';

import { isValidDocumentId } from './documentId';
import { LOCAL_ONLY_FIELDS } from './localOnlyFields';

/** One partial update of a user's document. */
export type DocumentUpdater = (id: string, fields: DocumentData) => Promise<void>;

export type UserFieldsChange = {
  /** What the document receives: top-level names, or dotted paths into maps. */
  document: DocumentData;
  /** The same change as whole top-level values, merged into the local record. */
  local: UserUpdate;
};

export type CommonWriteDependencies = {
  getUser: () => LocalUser | null | undefined;
  updateDocument: DocumentUpdater;
  dispatch: Dispatch<UnknownAction>;
};

const documentFieldsOf = (fields: DocumentData): DocumentData =>
  Object.fromEntries(Object.entries(fields).filter(([name]) => !LOCAL_ONLY_FIELDS.has(name)));

/** A change whose document fields are the same top-level values as the local ones. */
export const sameFields = (fields: UserUpdate): UserFieldsChange => ({
  document: fields,
  local: fields,
});

/**
 * The one way user fields change: while the local record is saved, the document first, then the
 * local record. A failed document write rejects with its error and leaves the local record as
 * it was; before the document exists only the local record changes.
 */
export const writeUserFields = async (
  { getUser, updateDocument, dispatch }: CommonWriteDependencies,
  change: UserFieldsChange,
): Promise<void> => {
  const user = getUser();
  if (user?.isSavedInDb === true) {
    if (!isValidDocumentId(user.id)) throw new Error('The saved local user has no document id');
    await updateDocument(user.id, documentFieldsOf(change.document));
  }
  dispatch(actions.user.updateUser(change.local));
};

/** The common write rule bound to the app's store and document store. */
export type FieldWriter = (change: UserFieldsChange) => Promise<void>;

/** The user's document write by the common rule, for the field writers built on the app's store. */
export const createFieldWriter =
  (deps: {
    getState: () => RootState;
    dispatch: Dispatch<UnknownAction>;
    documents: Pick<UserDocuments, 'update'>;
  }): FieldWriter =>
  (change) =>
    writeUserFields(
      {
        getUser: () => userSelector(deps.getState()),
        updateDocument: deps.documents.update,
        dispatch: deps.dispatch,
      },
      change,
    );
