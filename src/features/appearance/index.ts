export { shouldAnnounceNewAppearance } from './newAppearanceRule';
