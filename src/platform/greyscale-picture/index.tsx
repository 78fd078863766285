import { Image, StyleSheet } from 'react-native';

import type { GreyscalePictureProps } from './types';

/** The web build draws the plain picture: browsers get no greyed covers. */
export const GreyscalePicture = ({ source }: GreyscalePictureProps) => (
  <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
);
