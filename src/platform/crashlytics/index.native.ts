/*
 * Hands the user id to Crashlytics and resolves once that call has finished.
 */
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports = {
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
} satisfies CrashReports;
