import { lazy, Suspense, useState, type ReactNode } from 'react';

import { SessionServicesContext } from '@/player/screen/sessionServices';
import { PostSessionServicesContext } from '@/program/screens/post-session/postSessionServices';

import type { AppSessionServices } from './appSessionServices';

// The user data and reminder services are not needed to draw the first page.
const SessionServicesSource = lazy(() => import('./SessionServicesSource'));

/** Gives the player and the post-session screens their operations once they have loaded. */
export const SessionServicesProvider = ({ children }: { children?: ReactNode }) => {
  const [services, setServices] = useState<AppSessionServices>();
  return (
    <SessionServicesContext.Provider value={services?.session}>
      <PostSessionServicesContext.Provider value={services?.postSession}>
        <Suspense fallback={null}>
          <SessionServicesSource onServices={setServices} />
        </Suspense>
        {children}
      </PostSessionServicesContext.Provider>
    </SessionServicesContext.Provider>
  );
};
