import { deviceInfo } from '@/platform/device-info';

import { useAppSelector } from '../hooks';
import { faultyVersionSelector } from '../selectors/appSelectors';
import { isFaultyVersion } from './version';

/** Whether the running version is the one marked faulty; follows the stored faulty version. */
export const useCheckFaultyVersion = (
  getAppVersion: () => string = deviceInfo.getAppVersion,
): { isFaultyVersion: boolean } => {
  const faultyVersion = useAppSelector(faultyVersionSelector);
  return { isFaultyVersion: isFaultyVersion(faultyVersion, getAppVersion()) };
};
