import type { ImageSourcePropType } from 'react-native';

export type GreyscalePictureProps = {
  source: ImageSourcePropType;
  /** The measured size of the surface; nothing is drawn until both are above 0. */
  width: number;
  height: number;
  /** A 4 by 5 colour matrix in row order. */
  matrix: readonly number[];
};
