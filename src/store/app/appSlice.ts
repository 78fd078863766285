/*
 * Keeps app-wide flags: which sheets and dialogs to show, version requirements, the clock format
 * and loading state. Actions set the fields one by one, apart from the minimum version, which
 * arrives together with its force flag. The slice only records what it is told, so comparing
 * versions is up to the code that dispatches. It is not part of the saved state, so a new run
 * starts from `INITIAL_STATE`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RatingSheetOrigin = string;

export type AppSliceState = {
  /**
   * Set only through `setAppUpdateFlag`; storing a new minimum version does not change it.
   */
  needToUpdate: boolean;
  showRatingSheet: boolean;
  showFeedbackSheet: boolean;
  ratingSheetOrigin: RatingSheetOrigin;
  /** Remote values may be numbers; such a value never equals a version text. */
  faultyVersion: string | number | null;
  is24HourFormat: boolean;
  minAppVersion: string | number;
  forceUpdateRequired: boolean;
  showMysteryBoxDialog: boolean;
  isGlobalLoading: boolean;
  pendingWeightSetup: boolean;
};

export type MinAppVersionPayload = {
  minAppVersion: string | number;
  forceUpdateRequired: boolean;
};

/**
 * Also the base of the reset, so a field added here is cleared by `clearState` without further
 * work.
 */
export const INITIAL_STATE: AppSliceState = {
  needToUpdate: false,
  showRatingSheet: false,
  showFeedbackSheet: false,
  ratingSheetOrigin: 'core',
  faultyVersion: null,
  is24HourFormat: false,
  minAppVersion: '0.0.0',
  forceUpdateRequired: false,
  showMysteryBoxDialog: false,
  isGlobalLoading: false,
  pendingWeightSetup: false,
};

const appSlice = createSlice({
  name: 'app',
  initialState: INITIAL_STATE,
  reducers: {
    // The clock format is a device fact read once per start, so the reset keeps it.
    clearState: (state) => ({ ...INITIAL_STATE, is24HourFormat: state.is24HourFormat }),
    setAppUpdateFlag: (state, action: PayloadAction<boolean>) => {
      state.needToUpdate = action.payload;
    },
    setShowRatingSheet: (state, action: PayloadAction<boolean>) => {
      state.showRatingSheet = action.payload;
    },
    setShowFeedbackSheet: (state, action: PayloadAction<boolean>) => {
      state.showFeedbackSheet = action.payload;
    },
    setRatingSheetOrigin: (state, action: PayloadAction<RatingSheetOrigin>) => {
      state.ratingSheetOrigin = action.payload;
    },
    setFaultyVersion: (state, action: PayloadAction<string | number | null | undefined>) => {
      // A missing remote value arrives as undefined and is stored as null, so readers have one
      // empty value to check.
      state.faultyVersion = action.payload ?? null;
    },
    // Stores the payload despite its name and fetches nothing. Both fields change in one action,
    // so no reader sees a new version with the old force flag.
    getMinAppVersion: (state, action: PayloadAction<MinAppVersionPayload>) => {
      state.minAppVersion = action.payload.minAppVersion;
      state.forceUpdateRequired = action.payload.forceUpdateRequired;
    },
    setIs24HourFormat: (state, action: PayloadAction<boolean>) => {
      state.is24HourFormat = action.payload;
    },
    setShowMysteryBoxDialog: (state, action: PayloadAction<boolean>) => {
      state.showMysteryBoxDialog = action.payload;
    },
    setGlobalLoading: (state, action: PayloadAction<boolean>) => {
      state.isGlobalLoading = action.payload;
    },
    setPendingWeightSetup: (state, action: PayloadAction<boolean>) => {
      state.pendingWeightSetup = action.payload;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
