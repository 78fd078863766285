/*
 * Records whether the track player has been set up. The flag is saved across restarts, so after a
 * start it can be true from an earlier run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AudioSliceState = {
  isTrackPlayerInitialized: boolean;
};

export const INITIAL_STATE: AudioSliceState = {
  isTrackPlayerInitialized: false,
};

const audioSlice = createSlice({
  name: 'audio',
  initialState: INITIAL_STATE,
  reducers: {
    clearState: () => INITIAL_STATE,
    setAudioPlayerInitialized: (state, action: PayloadAction<boolean>) => {
      state.isTrackPlayerInitialized = action.payload;
    },
  },
});

export const audioActions = audioSlice.actions;
export const audioReducer = audioSlice.reducer;
