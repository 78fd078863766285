import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AnalyticsEventParams = Readonly<Record<string, string | number | boolean>>;

export type AnalyticsEvent = {
  name: string;
  params: AnalyticsEventParams;
};

export type EventsSliceState = {
  /** Every event name triggered in this run. */
  eventsMap: Readonly<Record<string, boolean>>;
};

const initialState: EventsSliceState = { eventsMap: {} };

const eventsSlice = createSlice({
  name: 'Events',
  initialState,
  reducers: {
    clearState: () => initialState,
    // Only marks the name; delivery to the outside services happens beside the store.
    triggerEvent: (state, action: PayloadAction<AnalyticsEvent>) => {
      state.eventsMap[action.payload.name] = true;
    },
  },
});

export const eventsActions = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
