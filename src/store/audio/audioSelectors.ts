/*
 * Reads the player's ready flag from the audio slice.
 */
import type { RootState } from '../rootReducer';

export const isPlayerInitializedSelector = (state: RootState) =>
  state.audio.isTrackPlayerInitialized;
