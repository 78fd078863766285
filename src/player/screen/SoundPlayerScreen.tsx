import { useRoute } from '@react-navigation/native';

import { AudioPlayerScreen } from './AudioPlayerScreen';
import { playerParamsFromRoute } from './routePlayerParams';

/** The player route: plays the session its parameters name; unplayable parameters show nothing. */
export const SoundPlayerScreen = () => {
  const { params } = useRoute();
  const playerParams = playerParamsFromRoute(params);
  return playerParams ? <AudioPlayerScreen params={playerParams} /> : null;
};
