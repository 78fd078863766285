import { deviceInfo } from '@/platform/device-info';
import { useAppSelector } from '@/store/hooks';
import { faultyVersionSelector } from '@/store/app/appSelectors';

import { isFaultyVersion } from './version';

/** Whether the running version is the one marked faulty; follows the stored faulty version. */
export const useCheckFaultyVersion = (
  getAppVersion: () => string = deviceInfo.getAppVersion,
): { isFaultyVersion: boolean } => {
  const faultyVersion = useAppSelector(faultyVersionSelector);
  return { isFaultyVersion: isFaultyVersion(faultyVersion, getAppVersion()) };
};
