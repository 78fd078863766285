export { config, assembleConfig, ENV } from './config';
export { AppType, AnalyticsType, Environment } from './appType';
export { getAppType } from './getAppType';
export type { AppConfig, AppTypeConfig, CommonConfig, EnvironmentConfig } from './brands/types';
export {
  brandConfig,
  getProgramConfig,
  isProgramId,
  resolveProgramId,
  PROGRAM_IDS,
  type AffirmationPhases,
  type BrandConfig,
  type BrandProgramConfig,
  type HexColor,
  type LocalStorageFields,
  type NarratorKeys,
  type ProgramCardImage,
  type ProgramId,
  type ProgramWordings,
} from './brandConfig';
export * from './storageKeys';
