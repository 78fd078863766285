/*
 * Turns an audio name into two addresses: the one to play and the one on the content host. The
 * effect builds the remote address from the name, folder and program, then asks the device for a
 * stored copy. A run counter held in a ref decides which answer may reach the state.
 */
import { useEffect, useRef, useState } from 'react';

import type { ProgramId } from '@/config';
import { isProgramId } from '@/program';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { getAudioRemoteUrl } from '@/content/contentAddress';
import { audioFolderFor } from '@/audio/audioSource';

import { getDownloadedLocalUri } from './downloadedAudio';

export type FetchAudioRequest = {
  audioName: string;
  folderName?: string;
  angleOrigin?: ProgramId;
};

export type FetchedAudio = { audioUrl: string; remoteAudioUrl: string };

const EMPTY: FetchedAudio = { audioUrl: '', remoteAudioUrl: '' };

/**
 * The address to play a recording from: its stored file when the device keeps one, else the
 * content host. Both stay empty until resolved; only the latest name's answer is kept.
 */
export const useFetchAudio = ({
  audioName,
  folderName,
  angleOrigin,
}: FetchAudioRequest): FetchedAudio => {
  const currentProgram = useAppSelector(userAngleOriginSelector);
  // A missing or unknown program falls back to the user's current one, so the folder is built from
  // a usable program.
  const program = isProgramId(angleOrigin) ? angleOrigin : currentProgram;
  const [fetched, setFetched] = useState<FetchedAudio>(EMPTY);
  const latest = useRef(0);

  useEffect(() => {
    if (!audioName) return;
    // Taking the number before the lookup starts makes earlier lookups stale: if run 1 answers
    // after run 2 has begun, 1 no longer equals latest.current and its answer is dropped.
    const run = latest.current + 1;
    latest.current = run;
    const remoteAudioUrl = getAudioRemoteUrl({
      audioName,
      angleFolder: audioFolderFor(folderName, program),
    });
    if (!remoteAudioUrl) return;
    getDownloadedLocalUri(remoteAudioUrl).then(
      (localUri) => {
        if (run === latest.current)
          setFetched({ audioUrl: localUri ?? remoteAudioUrl, remoteAudioUrl });
      },
      (error: unknown) => {
        console.warn('Error reading stored audio:', error instanceof Error ? error.message : error);
        if (run === latest.current) setFetched((previous) => ({ ...previous, remoteAudioUrl }));
      },
    );
  }, [audioName, folderName, program]);

  return fetched;
};
