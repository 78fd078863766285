/*
 * Tracks the program's current day and the day selected in the calendar. The two move
 * independently: setting one leaves the other alone. Indexes are stored as given, without a range
 * check, and both return to 0 on a clear or a new run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** 0-based day indexes of the current program. */
export type CalendarSliceState = {
  selectedDayIndex: number;
  currentDayIndex: number;
};

export const INITIAL_STATE: CalendarSliceState = {
  selectedDayIndex: 0,
  currentDayIndex: 0,
};

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: INITIAL_STATE,
  reducers: {
    clearState: () => INITIAL_STATE,
    setSelectedDayIndex: (state, action: PayloadAction<number>) => {
      state.selectedDayIndex = action.payload;
    },
    setCurrentDayIndex: (state, action: PayloadAction<number>) => {
      state.currentDayIndex = action.payload;
    },
  },
});

export const calendarActions = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;
