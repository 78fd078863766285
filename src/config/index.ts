export { config, assembleConfig, ENV } from './config';
export { AppType, AnalyticsType, Environment } from './appType';
export { getAppType } from './getAppType';
export type {
  AppConfig,
  AppTypeConfig,
  CommonConfig,
  EnvironmentConfig,
  ProgramId,
} from './brands/types';
