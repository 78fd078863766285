// The feature's route screens, loaded with their route's chunk rather than with the feature's hooks.
export { CropImageScreen } from './CropImageScreen';
export { SobrietyMilestoneScreen } from './SobrietyMilestoneScreen';
export { SobrietyScreen } from './SobrietyScreen';
export { WeightPromptPopUpScreen } from './WeightPromptPopUpScreen';
export { ProfileRouteScreen } from './ProfileRouteScreen';
