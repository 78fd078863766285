// The feature's route screens, loaded with their route's chunk rather than with the feature's hooks.
export { AffirmationScreen } from './AffirmationScreen';
export { ShareAffirmationScreen } from './ShareAffirmationScreen';
