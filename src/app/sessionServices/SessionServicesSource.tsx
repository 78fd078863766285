import { useEffect } from 'react';

import { TrackPlayerProgressListener } from '@/features/player/background/TrackPlayerProgressListener';
import { useFirestore } from '@/services/user/useFirestore';
import type { SessionUserData } from '@/app/sessionServices/appSessionServices';

export type SessionServicesSourceProps = { onUserData: (userData: SessionUserData) => void };

/**
 * Loads beside the first page with the cloud clients: it hands the user data service up to the
 * provider and credits, at start and on every return, a session that ended in the background.
 */
export default function SessionServicesSource({ onUserData }: SessionServicesSourceProps) {
  const userData = useFirestore();
  useEffect(() => onUserData(userData), [onUserData, userData]);
  return <TrackPlayerProgressListener userData={userData} />;
}
