import type { MonitoringUser } from '@/platform/datadog/types';

import {
  marketingProfileUpdate,
  type LegacyProgressMove,
  type MarketingInputs,
  type UserDataUpsert,
  type UserFieldsChange,
  type WeightDefault,
} from './syncDecisions';
import type { UserPropertySyncServices } from './syncServices';

type Services = UserPropertySyncServices;

// Each step catches its own failures: the sync runs beside Home and never fails it.

/** Writes the carried-over record, then the main program, then the done flag; a failure stops it. */
export const runLegacyProgressMove = async (move: LegacyProgressMove, services: Services) => {
  try {
    if (move.carryOver) await services.writeUserFields(move.carryOver);
    await services.updateUserMainAngle(move.program);
    await services.updateUserIsProgressCorrected(true);
  } catch (error) {
    console.error('Error moving the old progress fields:', error);
  }
};

export const runMarketingProfileSync = async (inputs: MarketingInputs, services: Services) => {
  try {
    const status = await services.getPermissionStatus();
    const { profile, attributes } = marketingProfileUpdate(inputs, status);
    await services.marketing.setProfile(profile);
    for (const [name, value] of attributes) {
      await services.marketing.setProfileAttribute(name, value);
    }
  } catch (error) {
    console.error('Error updating the marketing profile:', error);
  }
};

export const runProgressUpload = async (body: UserDataUpsert, services: Services) => {
  try {
    await services.postUserData(body);
  } catch (error) {
    console.error('Error syncing user data:', error);
  }
};

export const runMonitoringUserSync = async (user: MonitoringUser, services: Services) => {
  try {
    await services.monitoring.setUser(user);
  } catch (error) {
    console.error('Error setting the monitoring user:', error);
  }
};

export const runCrashReportUserSync = async (id: string, services: Services) => {
  try {
    await services.crashReports.setUserId(id);
  } catch (error) {
    console.error('Error setting Crashlytics user ID:', error);
  }
};

export const runCoreProgressCap = async (change: UserFieldsChange, services: Services) => {
  try {
    await services.writeUserFields(change);
  } catch (error) {
    console.error('Error updating user core progress:', error);
  }
};

const WEIGHT_WRITERS = {
  target: 'updateUserTargetWeight',
  starting: 'updateUserStartingWeight',
  current: 'updateUserWeight',
} as const satisfies Record<WeightDefault['weight'], keyof Services>;

/** Writes the defaults one after the other; a failure ends the rest. */
export const runDefaultWeights = async (defaults: readonly WeightDefault[], services: Services) => {
  try {
    for (const { weight, lbs } of defaults) await services[WEIGHT_WRITERS[weight]](lbs);
  } catch (error) {
    console.error('Error setting the default weights:', error);
  }
};
