/*
 * Holds the remote config values for readers in the app. They start as an empty map.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Remote key to its parsed value (JSON when it parses, else the text). */
export type RemoteConfigData = Readonly<Record<string, unknown>>;

export type ABTestSliceState = {
  remoteConfigData: RemoteConfigData;
};

const initialState: ABTestSliceState = { remoteConfigData: {} };

const abTestSlice = createSlice({
  name: 'abTest',
  initialState,
  reducers: {
    clearState: () => initialState,
    // Replaces the whole map without merging: {a: 1} followed by {b: 2} leaves only {b: 2}.
    setRemoteConfigData: (state, action: PayloadAction<RemoteConfigData>) => ({
      ...state,
      remoteConfigData: action.payload,
    }),
  },
});

export const abTestActions = abTestSlice.actions;
export const abTestReducer = abTestSlice.reducer;
