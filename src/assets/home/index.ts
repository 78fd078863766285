import type { ImageRequireSource } from 'react-native';

/** The pictures of Home's mystery box and its one-time welcome. */
export const HOME_PICTURES = {
  mysteryBox: require('./mysteryBox.png') as ImageRequireSource,
  welcome: require('./welcome.png') as ImageRequireSource,
} as const;
