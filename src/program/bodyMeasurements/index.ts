export {
  ActivityLevelUnit,
  Gender,
  activityLevelName,
  convertCmToInch,
  convertFtInchToInch,
  convertInchToCm,
  convertKgToLb,
  convertLbtoKg,
  getWeightForecast,
  roundHalfAwayFromZero,
} from './bodyMeasurements';
export type { ActivityLevelName } from './bodyMeasurements';
export {
  BMI_MAP,
  BmiResult,
  WEIGHT_TARGET_MAP,
  WeightInfo,
  calculateBMI,
  convertKgToLbForRating,
  formatTwoDecimals,
  getBMIInfo,
  getBmiColor,
  getPercentToLose,
  getTargetWeightInfo,
  getTargetWeightInfoColor,
} from './ratings';
export type { RatingRecord } from './ratings';
export { CM_VALUES, FT_VALUES, INCH_VALUES } from './valueLists';
