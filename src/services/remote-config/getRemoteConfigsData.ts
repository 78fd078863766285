import { settings } from '@/config/settings';
import { remoteConfigSource } from '@/platform/remote-config';
import type { RemoteConfigDefaults, RemoteConfigSource } from '@/platform/remote-config/types';
import { isDemoProject } from '@/services/firebase/firebaseApp';
import { loadFirebaseSdk } from '@/services/firebase/loadFirebaseSdk';
import type { RemoteConfigData } from '@/store/abTest/abTestSlice';

import { AB_KEYS } from './abKeys';
import { suppliedOverDefaults } from './suppliedValues';

/** What the app assumes for a key the service does not hold; no faulty version by default. */
export const REMOTE_CONFIG_DEFAULTS = {
  [AB_KEYS.ONBOARDING_TEST_VARIANT]: 'baseline',
  [AB_KEYS.MIN_APP_VERSION]: '0.0.0',
  [AB_KEYS.FORCE_UPDATE_REQUIRED]: false,
  [AB_KEYS.SHOW_SIGNUP_BUTTON]: true,
  [AB_KEYS.SHOW_TRUSTPILOT_VARIANT]: true,
} satisfies RemoteConfigDefaults;

/** A remote text as its JSON value when it parses (true, 2, a record), else the text itself. */
export const parseRemoteValue = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// A version is compared part by part as written: parsed as JSON, "1.10" would become 1.1.
const TEXT_KEYS: readonly string[] = [AB_KEYS.MIN_APP_VERSION];

/** The requested keys the service holds, each with its parsed value (a version keeps its text). */
export const pickRemoteValues = (
  all: Readonly<Record<string, string>>,
  keys: readonly string[],
): RemoteConfigData =>
  Object.fromEntries(
    Object.entries(all)
      .filter(([key]) => keys.includes(key))
      .map(([key, text]) => [key, TEXT_KEYS.includes(key) ? text : parseRemoteValue(text)]),
  );

/** Fetches and activates remote configuration; fails when the service does. */
export const getRemoteConfigsData = async (
  keys: readonly string[],
  source: RemoteConfigSource = remoteConfigSource,
): Promise<RemoteConfigData> => {
  const all =
    suppliedOverDefaults(settings.REMOTE_CONFIG_VALUES, REMOTE_CONFIG_DEFAULTS) ??
    (await source.fetchAndActivateAll(REMOTE_CONFIG_DEFAULTS, {
      isDemoProject: isDemoProject(),
      loadSdk: loadFirebaseSdk,
    }));
  return pickRemoteValues(all, keys);
};
