import { createContext, useContext } from 'react';

import type { ListeningCreditService } from '../background/backgroundCompletion';

/** The user-data and reminder operations the player screen starts when a session is credited. */
export type SessionCompletionServices = ListeningCreditService & {
  updateCoreReminder: () => Promise<unknown>;
  updateBoosterReminder: () => Promise<unknown>;
};

/** The app provides the real operations; a screen without them credits nothing and says so. */
export const SessionServicesContext = createContext<SessionCompletionServices | undefined>(
  undefined,
);

export const useSessionServices = () => useContext(SessionServicesContext);
