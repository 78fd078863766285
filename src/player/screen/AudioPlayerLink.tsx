import { useSetupPlayer } from '@/player/useSetupPlayer';

import { AudioPlayerScreen } from './AudioPlayerScreen';
import { playerParamsFromQuery } from './playerLinkParams';

/** The player opened by its web address, until the root navigator registers the route. */
const AudioPlayerLink = ({ query }: { query: string }) => {
  useSetupPlayer();
  const params = playerParamsFromQuery(query);
  return params ? <AudioPlayerScreen params={params} /> : null;
};

export default AudioPlayerLink;
