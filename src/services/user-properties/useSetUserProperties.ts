import { useMemo } from 'react';

import { outsideServices } from '@/services/analytics/outsideServices';
import { useFirestore } from '@/services/user/useFirestore';

import { postUserData } from './progressUpload';
import { APP_SYNC_SETTINGS } from './settings';
import type { UserPropertySyncServices } from './syncServices';
import { useUserPropertySync } from './useUserPropertySync';

/** The user data service's field updaters and the reminders' permission read, as Home holds them. */
export type SyncUserOperations = Pick<
  UserPropertySyncServices,
  | 'updateUserMainAngle'
  | 'updateUserIsProgressCorrected'
  | 'updateUserTargetWeight'
  | 'updateUserStartingWeight'
  | 'updateUserWeight'
  | 'getPermissionStatus'
>;

/** The user property sync of Home, over the app's own services. */
export const useSetUserProperties = ({
  updateUserMainAngle,
  updateUserIsProgressCorrected,
  updateUserTargetWeight,
  updateUserStartingWeight,
  updateUserWeight,
  getPermissionStatus,
}: SyncUserOperations): void => {
  const { writeUserFields } = useFirestore();
  const services = useMemo(
    (): UserPropertySyncServices => ({
      writeUserFields,
      updateUserMainAngle,
      updateUserIsProgressCorrected,
      updateUserTargetWeight,
      updateUserStartingWeight,
      updateUserWeight,
      getPermissionStatus,
      postUserData,
      marketing: outsideServices.marketing,
      monitoring: outsideServices.monitoring,
      crashReports: outsideServices.crashReports,
    }),
    [
      writeUserFields,
      updateUserMainAngle,
      updateUserIsProgressCorrected,
      updateUserTargetWeight,
      updateUserStartingWeight,
      updateUserWeight,
      getPermissionStatus,
    ],
  );
  useUserPropertySync(services, APP_SYNC_SETTINGS);
};
