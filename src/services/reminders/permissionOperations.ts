import type { UnknownAction } from '@reduxjs/toolkit';

import { PermissionStatus, type LocalNotifications } from '@/platform/notifications/types';
import { actions } from '@/store/rootReducer';

export type PermissionDependencies = {
  notifications: Pick<LocalNotifications, 'getPermissionStatus' | 'requestPermission'>;
  dispatch: (action: UnknownAction) => unknown;
};

/** The notification permission's read and ask, which Home's banners need before any reminder. */
export const createPermissionOperations = ({
  notifications,
  dispatch,
}: PermissionDependencies) => ({
  getPermissionStatus: async (): Promise<number> => {
    try {
      const status = await notifications.getPermissionStatus();
      dispatch(actions.user.setPermissionStatus(status));
      return status;
    } catch (error) {
      console.error('❌ Error getting notification permission status:', error);
      return PermissionStatus.UNDETERMINED;
    }
  },
  requestPermission: async (): Promise<void> => {
    try {
      if ((await notifications.getPermissionStatus()) === PermissionStatus.UNDETERMINED) {
        await notifications.requestPermission();
      }
    } catch (error) {
      console.error('❌ Error requesting notification permission:', error);
    }
  },
});

export type PermissionOperations = ReturnType<typeof createPermissionOperations>;
