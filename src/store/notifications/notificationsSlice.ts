/*
 * Holds the on/off switches for the reminders as plain booleans that change independently of each
 * other. The reducers only record the new value; scheduling or cancelling a reminder is not done
 * here. The switches are not saved, so code that needs them after a restart has to set them again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One switch per reminder kind; for this run only. */
export type NotificationsSliceState = {
  isMorningNotificationEnabled: boolean;
  isExtraNotificationEnabled: boolean;
  isCoreNotificationEnabled: boolean;
  isBoosterNotificationEnabled: boolean;
  isAlarmNotificationEnabled: boolean;
};

export const INITIAL_STATE: NotificationsSliceState = {
  isMorningNotificationEnabled: false,
  isExtraNotificationEnabled: false,
  isCoreNotificationEnabled: false,
  isBoosterNotificationEnabled: false,
  isAlarmNotificationEnabled: false,
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: INITIAL_STATE,
  reducers: {
    // Turns all switches off together by going back to the starting state.
    clearState: () => INITIAL_STATE,
    setMorningNotificationEnabled: (state, action: PayloadAction<boolean>) => {
      state.isMorningNotificationEnabled = action.payload;
    },
    setExtraNotificationEnabled: (state, action: PayloadAction<boolean>) => {
      state.isExtraNotificationEnabled = action.payload;
    },
    setCoreNotificationEnabled: (state, action: PayloadAction<boolean>) => {
      state.isCoreNotificationEnabled = action.payload;
    },
    setBoosterNotificationEnabled: (state, action: PayloadAction<boolean>) => {
      state.isBoosterNotificationEnabled = action.payload;
    },
    // Takes the wanted value and does not toggle, so sending true twice leaves the switch on.
    setAlarmNotificationEnabled: (state, action: PayloadAction<boolean>) => {
      state.isAlarmNotificationEnabled = action.payload;
    },
  },
});

export const notificationsActions = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
