import type { ImageRequireSource } from 'react-native';

/** The pictures of the screens after a session. */
export const POST_SESSION_PICTURES = {
  afterLastSession: require('./afterLastSession.png') as ImageRequireSource,
  congrats: require('./congrats.png') as ImageRequireSource,
  comeBackTomorrow: require('./comeBackTomorrow.png') as ImageRequireSource,
  unlock: require('./unlock.png') as ImageRequireSource,
  feedbackImage: require('./feedbackImage.png') as ImageRequireSource,
} as const;
