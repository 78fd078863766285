/*
 * Reads the two day indexes, both counted from 0.
 */
import type { RootState } from '../rootReducer';

export const currentDayIndexSelector = (state: RootState) => state.calendar.currentDayIndex;
export const selectedDayIndexSelector = (state: RootState) => state.calendar.selectedDayIndex;
