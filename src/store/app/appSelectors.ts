/*
 * Reads single fields of the app slice for views and services. The selectors return stored values
 * without building new objects, so a subscribed view renders again only when its own field
 * changes.
 */
import type { RootState } from '../rootReducer';

export const needToUpdateSelector = (state: RootState) => state.app.needToUpdate;
export const showRatingSheetSelector = (state: RootState) => state.app.showRatingSheet;
export const showFeedbackSheetSelector = (state: RootState) => state.app.showFeedbackSheet;
export const ratingSheetOriginSelector = (state: RootState) => state.app.ratingSheetOrigin;
/**
 * Null means no faulty version is set; a number is possible too.
 */
export const faultyVersionSelector = (state: RootState) => state.app.faultyVersion;
export const is24HourFormatSelector = (state: RootState) => state.app.is24HourFormat;
export const showMysteryBoxDialogSelector = (state: RootState) => state.app.showMysteryBoxDialog;
export const isGlobalLoadingSelector = (state: RootState) => state.app.isGlobalLoading;
export const pendingWeightSetupSelector = (state: RootState) => state.app.pendingWeightSetup;
