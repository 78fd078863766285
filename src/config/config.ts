/*
 * Merges the common, brand and environment layers into one config object when the module is first
 * imported, so the app type is settled once per run.
 */
import { Environment, type AppType } from './appType';
import { appTypeConfigs } from './brands/appTypeConfigs';
import { commonConfig } from './brands/commonConfig';
import { environmentConfigs } from './brands/environmentConfigs';
import type { AppConfig, AppTypeConfig, CommonConfig, EnvironmentConfig } from './brands/types';
import { getAppType } from './getAppType';

type ConfigLayers = {
  common: CommonConfig;
  appTypes: Readonly<Record<AppType, AppTypeConfig>>;
  environments: Readonly<Record<AppType, Record<Environment, EnvironmentConfig>>>;
};

// Release builds on every platform use the production records.
export const ENV: Environment = Environment.Production;

/**
 * Later entries win, which is why APP_TYPE follows the common layer: it replaces the tavo value
 * set there. The freeze covers the top level only, not nested palettes or lists.
 */
export const assembleConfig = (
  appType: AppType,
  { common, appTypes, environments }: ConfigLayers,
  env: Environment = ENV,
): AppConfig =>
  Object.freeze({
    ...common,
    APP_TYPE: appType,
    ...appTypes[appType],
    ...environments[appType][env],
    ENV: env,
  });

export const config: AppConfig = assembleConfig(getAppType(), {
  common: commonConfig,
  appTypes: appTypeConfigs,
  environments: environmentConfigs,
});
