import { useSetUserProperties } from '@/services/user-properties/useSetUserProperties';
import { useNotifications } from '@/services/reminders';
import { useFirestore } from '@/services/user/useFirestore';

/** Runs the user property sync for as long as Home is mounted. */
export const UserPropertySync = () => {
  const firestore = useFirestore();
  const { getPermissionStatus } = useNotifications();
  useSetUserProperties({
    updateUserMainAngle: firestore.updateUserMainAngle,
    updateUserIsProgressCorrected: firestore.updateUserIsProgressCorrected,
    updateUserTargetWeight: firestore.updateUserTargetWeight,
    updateUserStartingWeight: firestore.updateUserStartingWeight,
    updateUserWeight: firestore.updateUserWeight,
    getPermissionStatus,
  });
  return null;
};
