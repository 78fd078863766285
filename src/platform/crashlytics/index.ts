/*
 * Accepts a user id and does nothing, loading no package.
 */
import type { CrashReports } from './types';

export const crashReports = {
  setUserId: async () => undefined,
} satisfies CrashReports;
