import type { UserUpdate } from '@/program';

/**
 * One change of the user record: the partial update of the cloud document (top-level names or
 * dotted paths into maps, with the store's own delete and set-union values) and the same change
 * as whole top-level values for the local record.
 */
export type UserWrite = {
  document: Readonly<Record<string, unknown>>;
  local: UserUpdate;
  /**
   * Writes this document whether or not the local record is saved yet (the new account's
   * document right after sign-up).
   */
  documentId?: string;
};

/**
 * The common write rule: the document first while the local record is saved, then the local
 * merge; a failed document write rejects and leaves the local record as it was.
 */
export type ApplyUserWrite = (write: UserWrite) => Promise<void>;

/** The same value under the same name in the document and the local record. */
export const fieldsWrite = (fields: UserUpdate): UserWrite => ({ document: fields, local: fields });
