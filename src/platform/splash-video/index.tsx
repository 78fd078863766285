/*
 * Drives one expo-video player from props: the effect starts or pauses it, and its events report
 * back through `onEnd`.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { SplashVideoProps } from './types';

/** Plays a bundled clip once, muted and without controls; the same module serves web and phones. */
export const SplashVideo = ({ source, paused, onEnd, style }: SplashVideoProps) => {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
  });
  useEventListener(player, 'playToEnd', onEnd);
  useEventListener(player, 'statusChange', ({ status }) => {
    // A clip that can't play won't reach its end, so an error has to report it, or a caller
    // waiting for `onEnd` would stay stuck.
    if (status === 'error') onEnd();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
};
