export {
  clearShownSobrietyMilestones,
  SHOWN_SOBRIETY_MILESTONES_KEY,
  useSobrietyMilestonePopUp,
} from './sobrietyMilestones';
export { ProfileScreenContainer } from './ProfileScreenContainer';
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
