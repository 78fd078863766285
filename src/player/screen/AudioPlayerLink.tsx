import { useEffect } from 'react';

import { TrackPlayerService } from '@/player/background/services';
import { useSetupPlayer } from '@/player/useSetupPlayer';

import { AudioPlayerScreen } from './AudioPlayerScreen';
import { playerParamsFromQuery } from './playerLinkParams';

/** The player opened by its web address, until the root navigator registers the route. */
const AudioPlayerLink = ({ query }: { query: string }) => {
  useSetupPlayer();
  // Lock-screen and headset buttons, which the app's entry hands to the player once it has a navigator.
  useEffect(() => TrackPlayerService(), []);
  const params = playerParamsFromQuery(query);
  return params ? <AudioPlayerScreen params={params} /> : null;
};

export default AudioPlayerLink;
