import { AB_KEY_LIST, AB_KEYS } from '@/services/remote-config/abKeys';
import type { RemoteConfigData } from '@/store/abTest/abTestSlice';
import type { AppDispatch } from '@/store/configStore';
import { actions } from '@/store/rootReducer';

export type InitFirebaseDeps = {
  dispatch: AppDispatch;
  readRemoteConfig: (keys: readonly string[]) => Promise<RemoteConfigData>;
  /**
   * Runs in the same task as the last dispatch, before the store's subscribers draw, so a view that
   * waits for it draws once, with the values.
   */
  onSettled?: () => void;
};

const ATTEMPTS = 2;

const minAppVersionOf = (value: unknown): string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : '0.0.0';

/**
 * Reads remote configuration at start, trying twice, and feeds the version gate before the
 * faulty version. Never fails: unreadable configuration opens the app with the defaults.
 */
export const initFirebase = async ({
  dispatch,
  readRemoteConfig,
  onSettled,
}: InitFirebaseDeps): Promise<void> => {
  let lastError: unknown;
  try {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      try {
        const values = await readRemoteConfig(AB_KEY_LIST);
        dispatch(actions.abTest.setRemoteConfigData(values));
        dispatch(
          actions.app.getMinAppVersion({
            minAppVersion: minAppVersionOf(values[AB_KEYS.MIN_APP_VERSION]),
            forceUpdateRequired: values[AB_KEYS.FORCE_UPDATE_REQUIRED] === true,
          }),
        );
        const faulty = values[AB_KEYS.FAULTY_VERSION];
        dispatch(
          actions.app.setFaultyVersion(
            typeof faulty === 'string' || typeof faulty === 'number' ? faulty : null,
          ),
        );
        return;
      } catch (error) {
        lastError = error;
      }
    }
    console.warn('Error getting remote config data', lastError);
    dispatch(actions.app.getMinAppVersion({ minAppVersion: '0.0.0', forceUpdateRequired: false }));
  } finally {
    onSettled?.();
  }
};
