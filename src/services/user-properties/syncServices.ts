import type { AnalyticsType, AppType, ProgramId } from '@/config';
import type { CrashReports } from '@/platform/crashlytics/types';
import type { Monitoring } from '@/platform/datadog/types';
import type { MarketingService } from '@/platform/klaviyo/types';
import type { UserFieldsChange } from '@/services/user/commonWrite';

import type { UserDataUpsert } from './syncDecisions';

/** What the user property sync asks of the user data service, the reminders and the funnel API. */
export type UserPropertySyncServices = {
  /** The common write: the document first while the record is saved, then the local merge. */
  writeUserFields: (change: UserFieldsChange) => Promise<void>;
  updateUserMainAngle: (program: ProgramId) => Promise<void>;
  updateUserIsProgressCorrected: (corrected: boolean) => Promise<void>;
  updateUserTargetWeight: (pounds: number) => Promise<void>;
  updateUserStartingWeight: (pounds: number) => Promise<void>;
  updateUserWeight: (pounds: number) => Promise<void>;
  /** The notification permission: -1 not asked, 0 denied, above 0 allowed or provisional. */
  getPermissionStatus: () => Promise<number>;
  /** Posts the progress upload to the web-funnel API. */
  postUserData: (body: UserDataUpsert) => Promise<unknown>;
  marketing: MarketingService;
  monitoring: Monitoring;
  crashReports: CrashReports;
};

export type UserPropertySyncSettings = {
  appType: AppType;
  enabled: readonly AnalyticsType[];
  isWeb: boolean;
};
