import type { RootState } from '../rootReducer';

export const eventsMapSelector = (state: RootState) => state.events.eventsMap;

/** Whether an event of this name was triggered in this run. */
export const isEventTriggeredSelector = (state: RootState, name: string): boolean =>
  state.events.eventsMap[name] === true;
