import type { LocalUser, UserDocumentFields } from '@/program/userRecord';

import { readUserDocument } from './readUserDocument';
import { createNewUserDocument, type NewDocumentInput } from './userDocumentDefaults';

// Answers gathered before sign-up that the new document keeps, so none is lost with the account.
const CARRIED_FIELDS = [
  'mainGoal',
  'complementaryGoal',
  'limitingBeliefs',
  'intensityLevel',
  'isUsingMetric',
  'weightHistory',
] as const satisfies readonly (keyof UserDocumentFields)[];

/**
 * The whole content sign-up writes: the new document's fields and the answers carried over. The
 * local record comes from the saved state, so a field of the wrong type there is left out as a
 * document read leaves it out: the rules would refuse the whole document, and the account with it.
 */
export const newAccountDocument = (
  local: LocalUser,
  input: NewDocumentInput,
): UserDocumentFields => {
  const carried: Partial<UserDocumentFields> = {};
  for (const field of CARRIED_FIELDS) {
    if (local[field] !== undefined && local[field] !== null)
      Object.assign(carried, { [field]: local[field] });
  }
  return readUserDocument({ ...createNewUserDocument(local, input), ...carried });
};
