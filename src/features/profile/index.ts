export { SHOWN_SOBRIETY_MILESTONES_KEY, useSobrietyMilestonePopUp } from './sobrietyMilestones';
export * from './trackers';
export { CropImageScreen } from './CropImageScreen';
export { SobrietyMilestoneScreen } from './SobrietyMilestoneScreen';
export { SobrietyScreen } from './SobrietyScreen';
export { WeightPromptPopUpScreen } from './WeightPromptPopUpScreen';
export { ProfileStack } from './ProfileStack';
