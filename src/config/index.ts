export { config, assembleConfig, ENV } from './config';
export { AppType, AnalyticsType, Environment } from './appType';
export { getAppType } from './getAppType';
export type { AppConfig, AppTypeConfig, CommonConfig, EnvironmentConfig } from './brands/types';
export { PROGRAM_IDS, type ProgramId } from './programIds';
export * from './storageKeys';
