import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';

import { loadAfterHome } from '@/app/afterHomeChunk';
import { useFirstScreenDrawn } from '@/navigation/root/firstScreen';
import { SessionServicesContext } from '@/features/player/screen/sessionServices';
import { PostSessionServicesContext } from '@/features/post-session/postSessionServices';
import { ReminderServiceSink } from '@/services/reminders/reminderServiceSink';

import {
  appSessionServices,
  type SessionReminders,
  type SessionUserData,
} from './appSessionServices';

// The user data service is not needed to draw the first page: it is asked for once that has
// painted, since a lazy component fetches its code as soon as it is rendered.
const SessionServicesSource = lazy(() =>
  loadAfterHome().then((later) => ({ default: later.SessionServicesSource })),
);

/** Gives the player and the post-session screens their operations once they have loaded. */
export const SessionServicesProvider = ({ children }: { children?: ReactNode }) => {
  const [userData, setUserData] = useState<SessionUserData>();
  const [reminders, setReminders] = useState<SessionReminders>();
  const firstScreenDrawn = useFirstScreenDrawn();
  const services = useMemo(
    () => (userData && reminders ? appSessionServices(userData, reminders) : undefined),
    [userData, reminders],
  );
  return (
    <ReminderServiceSink.Provider value={setReminders}>
      <SessionServicesContext.Provider value={services?.session}>
        <PostSessionServicesContext.Provider value={services?.postSession}>
          {firstScreenDrawn ? (
            <Suspense fallback={null}>
              <SessionServicesSource onUserData={setUserData} />
            </Suspense>
          ) : null}
          {children}
        </PostSessionServicesContext.Provider>
      </SessionServicesContext.Provider>
    </ReminderServiceSink.Provider>
  );
};
