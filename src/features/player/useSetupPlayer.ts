import { useEffect } from 'react';

import type { AudioPlayerService, PlayerSetupOptions } from '@/platform/audio-player/types';
import { useAppDispatch } from '@/store/hooks';
import { audioActions } from '@/store/audio/audioSlice';

/** 15 s jumps from the lock screen and headsets, and a progress event every second. */
export const PLAYER_SETUP_OPTIONS: PlayerSetupOptions = {
  jumpInterval: 15,
  progressInterval: 1000,
};

/** Fetches the player and sets it up; whether it is ready to load. */
export const setUpPlayer = async (
  loadPlayer: () => Promise<AudioPlayerService>,
): Promise<boolean> => {
  try {
    const player = await loadPlayer();
    await player.setup(PLAYER_SETUP_OPTIONS);
    return true;
  } catch (error) {
    console.warn('Error setting up track player', error instanceof Error ? error.message : error);
    return false;
  }
};

/**
 * Run once by the root navigator, which hands the player over once the first screen is drawn (the
 * web's audio module is fetched by the set-up); a failure leaves the saved flag as it was.
 */
export const useSetupPlayer = (loadPlayer: () => Promise<AudioPlayerService>) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void setUpPlayer(loadPlayer).then((ready) => {
      if (ready) dispatch(audioActions.setAudioPlayerInitialized(true));
    });
  }, [dispatch, loadPlayer]);
};
