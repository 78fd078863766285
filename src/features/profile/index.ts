export { useSobrietyMilestonePopUp } from './sobrietyMilestones';
export { CropImageScreen } from './CropImageScreen';
export { SobrietyMilestoneScreen } from './SobrietyMilestoneScreen';
export { SobrietyScreen } from './SobrietyScreen';
export { WeightPromptPopUpScreen } from './WeightPromptPopUpScreen';
export { ProfileStack } from './ProfileStack';
