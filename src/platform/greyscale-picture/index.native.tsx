/*
 * Draws a picture through an SVG colour filter. The source is first resolved to an address, which
 * the SVG image takes as its `href`, and the filter refers to the matrix by id. Without a size or
 * an address it renders nothing.
 */
import { Image as NativeImage, StyleSheet } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image } from 'react-native-svg';

import type { GreyscalePictureProps } from './types';

/** The picture scaled to cover the surface and drawn through the colour matrix. */
export const GreyscalePicture = ({ source, width, height, matrix }: GreyscalePictureProps) => {
  if (width <= 0 || height <= 0) return null;
  const resolved = NativeImage.resolveAssetSource(
    source as Parameters<typeof NativeImage.resolveAssetSource>[0],
  );
  // A source that resolves to no address leaves the SVG image nothing to draw.
  if (!resolved?.uri) return null;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Filter id="greyscale">
          <FeColorMatrix type="matrix" values={[...matrix]} />
        </Filter>
      </Defs>
      <Image
        href={{ uri: resolved.uri }}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
        filter="url(#greyscale)"
      />
    </Svg>
  );
};
