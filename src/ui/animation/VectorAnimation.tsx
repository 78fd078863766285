import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/**
 * Plays a vector animation document once, drawn as SVG in the browser. The player is fetched
 * when the first animation is shown, so pages without one never load it; it needs no download
 * from elsewhere, unlike players that fetch a WebAssembly build from a public CDN.
 */
export const VectorAnimation = ({ source, width, height, testID }: VectorAnimationProps) => {
  const host = useRef<View>(null);
  useEffect(() => {
    let cancelled = false;
    let animation: AnimationItem | undefined;
    import('lottie-web')
      .then(({ default: player }) => {
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          // The player keeps and changes what it is given; the document is shared by renders.
          animationData: structuredClone(source),
        });
      })
      .catch((error: unknown) => console.warn('Vector animation failed:', error));
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={host} testID={testID} style={{ width, height }} />;
};
