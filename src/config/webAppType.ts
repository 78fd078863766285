import { appTypeFromName, AppType } from './appType';
import { settings } from './settings';

/** The web build's app type, fixed when the bundle is made. */
export const WEB_APP_TYPE: string = settings.APP_TYPE;

export const resolveWebAppType = (readWebAppType: () => unknown): AppType => {
  let candidate: unknown = AppType.Tavo;
  try {
    candidate = readWebAppType();
  } catch (error) {
    console.error('Error importing web app type:', error);
  }
  return appTypeFromName(candidate);
};
