/*
 * Answers null to each push-token request and loads no messaging package.
 */
import type { CloudMessaging } from './types';

export const cloudMessaging = {
  pushToken: async () => null,
} satisfies CloudMessaging;
