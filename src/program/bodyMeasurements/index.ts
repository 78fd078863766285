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
