import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { GreyscalePicture } from '@/platform/greyscale-picture';

import { grayscaleMatrix } from './grayscaleMatrix';

type Size = { width: number; height: number };

/** A card's cover filling its parent; a session not open yet shows it greyed where it can. */
export const SessionCover = ({
  image,
  greyed,
}: {
  image: ImageSourcePropType | undefined;
  greyed: boolean;
}) => {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Only a changed size is kept, so a layout pass of the same size draws nothing again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  if (!image) return null;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {greyed ? (
        <GreyscalePicture source={image} matrix={grayscaleMatrix} {...size} />
      ) : (
        <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
    </View>
  );
};
