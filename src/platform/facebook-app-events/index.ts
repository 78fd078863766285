/*
 * Answers each app event call with a resolved promise, sending nothing.
 */
import type { AppEvents } from './types';

const nothing = async (): Promise<void> => undefined;

export const appEvents = {
  start: nothing,
  logEvent: nothing,
  setUserId: nothing,
} satisfies AppEvents;
