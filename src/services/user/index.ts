export {
  createBlankLocalUser,
  createNewUserDocument,
  DEFAULT_HEIGHT_INCH,
  DEFAULT_WEIGHT_LBS,
  type NewDocumentInput,
} from './userDocumentDefaults';
export {
  appServiceDependencies,
  createFieldWriter,
  useFirestore,
  useUserServiceDependencies,
} from './useFirestore';
export type { AppBindings, UserDataService } from './useFirestore';
export {
  createAccountOperations,
  InitializeUserState,
  emailLinkErrorKey,
  LOAD_FAILED_MESSAGE,
  NO_LOCAL_USER_MESSAGE,
} from './accountOperations';
export type {
  AccountOperations,
  CreateUserAccountOptions,
  GetUserDataOptions,
  InitializeUserOptions,
  UserServiceDependencies,
} from './accountOperations';
export { writeUserFields, sameFields } from './commonWrite';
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
