import type { LocalUser, UserDocumentFields } from '@/program/userRecord';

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

/** The whole content sign-up writes: the new document's fields and the answers carried over. */
export const newAccountDocument = (
  local: LocalUser,
  input: NewDocumentInput,
): UserDocumentFields => {
  const carried: Partial<UserDocumentFields> = {};
  for (const field of CARRIED_FIELDS) {
    if (local[field] !== undefined && local[field] !== null)
      Object.assign(carried, { [field]: local[field] });
  }
  return { ...createNewUserDocument(local, input), ...carried };
};
