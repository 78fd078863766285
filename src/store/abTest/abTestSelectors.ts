/*
 * Reads the remote config map from the store's state.
 */
import type { RootState } from '../rootReducer';

export const remoteConfigSelector = (state: RootState) => state.abTest.remoteConfigData;
