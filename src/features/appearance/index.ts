export { shouldAnnounceNewAppearance } from './newAppearanceRule';
export { NewAppearanceScreen } from './NewAppearanceScreen';
