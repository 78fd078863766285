import type { ImageRequireSource } from 'react-native';

/** The pictures of the screens between two cycles and of the streak reward. */
export const CYCLE_PICTURES = {
  core: require('./core.png') as ImageRequireSource,
  transformation: require('./transformation.png') as ImageRequireSource,
  features: require('./features.png') as ImageRequireSource,
  rightTrack: require('./rightTrack.png') as ImageRequireSource,
  keepTrust: require('./keepTrust.png') as ImageRequireSource,
  stabilizationProgram: require('./stabilizationProgram.png') as ImageRequireSource,
  mysteryBox: require('./mysteryBox.png') as ImageRequireSource,
} as const;
