export {
  brandConfig,
  getProgramConfig,
  isProgramId,
  loadProgramCatalogue,
  programCatalogue,
  useProgramCatalogue,
  programAccentColor,
  resolveProgramId,
  type AffirmationPhases,
  type BrandConfig,
  type BrandProgramConfig,
  type HexColor,
  type LocalStorageFields,
  type NarratorKeys,
  type ProgramCardImage,
  type ProgramWordings,
} from './brandConfig';
export * from './rules';
export * from './userRecord';
export * from './timestampValue';
