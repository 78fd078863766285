export {
  createBlankLocalUser,
  createNewUserDocument,
  DEFAULT_HEIGHT_INCH,
  DEFAULT_WEIGHT_LBS,
  type NewDocumentInput,
} from './userDocumentDefaults';
