import { createContext, lazy, Suspense, useMemo, useState, type ReactNode } from 'react';

import { SessionServicesContext } from '@/player/screen/sessionServices';
import { PostSessionServicesContext } from '@/program/screens/post-session/postSessionServices';

import {
  appSessionServices,
  type SessionReminders,
  type SessionUserData,
} from './appSessionServices';

// The user data service is not needed to draw the first page.
const SessionServicesSource = lazy(() => import('./SessionServicesSource'));

/**
 * Where the reminder upkeep hands its service in: the reminder code then stays in the upkeep's
 * own chunk instead of the shared one the first page loads.
 */
export const SessionRemindersSink = createContext<
  ((reminders: SessionReminders) => void) | undefined
>(undefined);

/** Gives the player and the post-session screens their operations once they have loaded. */
export const SessionServicesProvider = ({ children }: { children?: ReactNode }) => {
  const [userData, setUserData] = useState<SessionUserData>();
  const [reminders, setReminders] = useState<SessionReminders>();
  const services = useMemo(
    () => (userData && reminders ? appSessionServices(userData, reminders) : undefined),
    [userData, reminders],
  );
  return (
    <SessionRemindersSink.Provider value={setReminders}>
      <SessionServicesContext.Provider value={services?.session}>
        <PostSessionServicesContext.Provider value={services?.postSession}>
          <Suspense fallback={null}>
            <SessionServicesSource onUserData={setUserData} />
          </Suspense>
          {children}
        </PostSessionServicesContext.Provider>
      </SessionServicesContext.Provider>
    </SessionRemindersSink.Provider>
  );
};
