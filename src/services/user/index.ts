export {
  createBlankLocalUser,
  createNewUserDocument,
  DEFAULT_HEIGHT_INCH,
  DEFAULT_WEIGHT_LBS,
  type NewDocumentInput,
} from './userDocumentDefaults';
// The operations stay out of this index: they come in their own chunk, through useFirestore.
export { useFirestore } from './useFirestore';
export type { UserDataService } from './useFirestore';
export type { AppBindings } from './userDataService';
export { InitializeUserState } from './userInitializer';
export type { InitializeUserOptions } from './userInitializer';
export type {
  AccountOperations,
  CreateUserAccountOptions,
  GetUserDataOptions,
  UserServiceDependencies,
} from './accountOperations';
export { createFieldWriter, writeUserFields, sameFields } from './commonWrite';
export { reminderTimeWrite } from './writes/profileWrites';
export type { CommonWriteDependencies, DocumentUpdater, UserFieldsChange } from './commonWrite';
export { FirestoreContext, FirestoreManager } from './FirestoreContext';
export type { FirestoreContextValue } from './FirestoreContext';
export { clearUserState, useClearUserState } from './clearUserState';
export { getUserHashedId } from './getUserHashedId';
export { useUserListener } from './useUserListener';
export { followUserDocument, handleUserSnapshot, listenedDocumentId } from './userListener';
export { migrateLegacyTrackers } from './legacyTrackers';
export { readUserDocument } from './readUserDocument';
export { activationDateOf } from './activationDate';
export { isValidDocumentId } from './documentId';
export { isValidFunnelId } from './funnelId';
