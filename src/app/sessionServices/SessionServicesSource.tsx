import { useEffect, useMemo } from 'react';

import { TrackPlayerProgressListener } from '@/player/background/TrackPlayerProgressListener';
import { useNotifications } from '@/services/reminders/useNotifications';
import { useFirestore } from '@/services/user/useFirestore';

import { appSessionServices, type AppSessionServices } from './appSessionServices';

export type SessionServicesSourceProps = { onServices: (services: AppSessionServices) => void };

/**
 * Loads beside the first page with the cloud clients: it hands the real operations up to the
 * provider and credits, at start and on every return, a session that ended in the background.
 */
export default function SessionServicesSource({ onServices }: SessionServicesSourceProps) {
  const userData = useFirestore();
  const reminders = useNotifications();
  const services = useMemo(() => appSessionServices(userData, reminders), [userData, reminders]);
  useEffect(() => onServices(services), [onServices, services]);
  return <TrackPlayerProgressListener userData={userData} />;
}
