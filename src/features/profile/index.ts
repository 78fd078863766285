export {
  clearShownSobrietyMilestones,
  SHOWN_SOBRIETY_MILESTONES_KEY,
  useSobrietyMilestonePopUp,
} from './sobrietyMilestones';
export { ProfileScreenContainer } from './ProfileScreenContainer';
export * from './trackers';
export { CropImageScreen } from './CropImageScreen';
export { SobrietyMilestoneScreen } from './SobrietyMilestoneScreen';
export { SobrietyScreen } from './SobrietyScreen';
export { WeightPromptPopUpScreen } from './WeightPromptPopUpScreen';
export { ProfileRouteScreen } from './ProfileRouteScreen';
export { formatListeningTime } from './stats/listeningTime';
export { convertTimeListenedToMinutes } from '@/program/rules';
export {
  computeYAxis,
  formatDate,
  formatWeight,
  isUnset,
  pickStep,
  shownWeight,
  toLbsInt,
  weightChartAxis,
  weightChartBars,
  weightChartPoints,
  weightSheetInitials,
  weightUnit,
} from './weight/weightChartRules';
export type {
  ChartBar,
  ChartPoint,
  WeightSheetInitials,
  WeightUnit,
  YAxis,
} from './weight/weightChartRules';
