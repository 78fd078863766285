/*
 * Keeps how many stored files each program has, as a map from program to number. Hydration
 * replaces the whole map, while the other reducers adjust one program at a time and never leave it
 * below 0. Both the reducers and the selectors read through countOf, so a missing or broken entry
 * behaves as 0 everywhere.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';

export type DownloadCountsSliceState = {
  countsByAngle: Record<string, number>;
  /**
   * False until the first hydrateCounts, which tells counts not yet read from counts that are
   * really empty.
   */
  hydrated: boolean;
};

const initialState: DownloadCountsSliceState = { countsByAngle: {}, hydrated: false };

/** A stored count that is missing or not a finite number counts as 0. */
export const countOf = (counts: Readonly<Record<string, unknown>>, angle: string): number => {
  const count = counts[angle];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const downloadCountsSlice = createSlice({
  name: 'downloadCounts',
  initialState,
  reducers: {
    // Replaces all counts and does not merge; null or undefined gives an empty map.
    hydrateCounts: (state, action: PayloadAction<Record<string, number> | null | undefined>) => {
      state.countsByAngle = { ...(action.payload ?? {}) };
      state.hydrated = true;
    },
    incrementAngle: (state, action: PayloadAction<{ angle: string }>) => {
      const { angle } = action.payload;
      state.countsByAngle[angle] = countOf(state.countsByAngle, angle) + 1;
    },
    // Stops at 0: a count of 0 or a missing one stays 0, and 3 becomes 2.
    decrementAngle: (state, action: PayloadAction<{ angle: string }>) => {
      const { angle } = action.payload;
      state.countsByAngle[angle] = Math.max(0, countOf(state.countsByAngle, angle) - 1);
    },
    setAngleCount: (state, action: PayloadAction<{ angle: string; count: number }>) => {
      const { angle, count } = action.payload;
      // The finite check comes first because Math.max(0, NaN) is NaN; so NaN gives 0, -2 gives 0
      // and 4 stays 4.
      state.countsByAngle[angle] = Number.isFinite(count) ? Math.max(0, count) : 0;
    },
  },
});

declare module '@/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface LazyLoadedSlices extends WithSlice<typeof downloadCountsSlice> {}
}

/** The counts' slice, in the app's store from the first import of the downloads feature on. */
export const injectedDownloadCountsSlice = downloadCountsSlice.injectInto(rootReducer);

export const downloadCountsActions = downloadCountsSlice.actions;
export const downloadCountsReducer = downloadCountsSlice.reducer;
