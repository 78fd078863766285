/*
 * Meets the attribution contract with a start that resolves at once.
 */
import type { Attribution } from './types';

export const attribution = {
  start: async () => undefined,
} satisfies Attribution;
