import type { MonitoringUser } from '@/platform/datadog/types';
import type { UserFieldsChange } from '@/services/user/commonWrite';

import {
  marketingProfileUpdate,
  type LegacyProgressMove,
  type MarketingInputs,
  type UserDataUpsert,
  type WeightDefault,
} from './syncDecisions';
import type { UserPropertySyncServices } from './syncServices';

type Services = UserPropertySyncServices;

// Each step catches its own failure: the sync runs beside Home and never fails it.
const attempt = async (failureMessage: string, run: () => Promise<unknown>): Promise<void> => {
  try {
    await run();
  } catch (error) {
    console.error(failureMessage, error);
  }
};

/** Writes the carried-over record, then the main program, then the done flag; a failure stops it. */
export const runLegacyProgressMove = (move: LegacyProgressMove, services: Services) =>
  attempt('Error moving the old progress fields:', async () => {
    if (move.carryOver) await services.writeUserFields(move.carryOver);
    await services.updateUserMainAngle(move.program);
    await services.updateUserIsProgressCorrected(true);
  });

export const runMarketingProfileSync = (inputs: MarketingInputs, services: Services) =>
  attempt('Error updating the marketing profile:', async () => {
    const status = await services.getPermissionStatus();
    const { profile, attributes } = marketingProfileUpdate(inputs, status);
    await services.marketing.setProfile(profile);
    for (const [name, value] of attributes) {
      await services.marketing.setProfileAttribute(name, value);
    }
  });

export const runProgressUpload = (body: UserDataUpsert, services: Services) =>
  attempt('Error syncing user data:', () => services.postUserData(body));

export const runMonitoringUserSync = (user: MonitoringUser, services: Services) =>
  attempt('Error setting the monitoring user:', () => services.monitoring.setUser(user));

export const runCrashReportUserSync = (id: string, services: Services) =>
  attempt('Error setting Crashlytics user ID:', () => services.crashReports.setUserId(id));

export const runCoreProgressCap = (change: UserFieldsChange, services: Services) =>
  attempt('Error updating user core progress:', () => services.writeUserFields(change));

const WEIGHT_WRITERS = {
  target: 'updateUserTargetWeight',
  starting: 'updateUserStartingWeight',
  current: 'updateUserWeight',
} as const satisfies Record<WeightDefault['weight'], keyof Services>;

/** Writes the defaults one after the other; a failure ends the rest. */
export const runDefaultWeights = (defaults: readonly WeightDefault[], services: Services) =>
  attempt('Error setting the default weights:', async () => {
    for (const { weight, lbs } of defaults) await services[WEIGHT_WRITERS[weight]](lbs);
  });
