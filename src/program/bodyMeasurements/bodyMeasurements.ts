import { ActivityLevelUnit } from '@/program/userRecord';

export { ActivityLevelUnit, Gender } from '@/program/userRecord';
export type ActivityLevelName = keyof typeof ActivityLevelUnit;

/** The member name of an activity factor, or undefined for a factor outside the table. */
export const activityLevelName = (factor: number): ActivityLevelName | undefined =>
  (Object.keys(ActivityLevelUnit) as ActivityLevelName[]).find(
    (name) => ActivityLevelUnit[name] === factor,
  );

const LB_PER_KG = 2.20462;
const INCH_PER_CM = 0.393701;
const CM_PER_INCH = 2.54;
const DAILY_LOSS_SHARE = 0.003;

/** Nearest whole number; halves go to the larger magnitude (-2.5 gives -3). */
export const roundHalfAwayFromZero = (value: number): number =>
  value < 0 ? -Math.round(-value) : Math.round(value);

export const convertKgToLb = (kg: number): number => kg * LB_PER_KG;

export const convertLbtoKg = (lb: number): number => lb / LB_PER_KG;

export const convertCmToInch = (cm: number): number => roundHalfAwayFromZero(cm * INCH_PER_CM);

export const convertInchToCm = (inch: number): number => inch * CM_PER_INCH;

export const convertFtInchToInch = (feet: number, inches: number): number => feet * 12 + inches;

/**
 * Days to go from the current to the target weight (pounds) at 0.3 % of the current weight a
 * day; negative when the target is above the current weight. A current weight that is not
 * positive has no forecast and gives 0 instead of an infinite or NaN day count.
 */
export const getWeightForecast = (currentLbs: number, targetLbs: number): number => {
  if (!(currentLbs > 0)) return 0;
  const days = roundHalfAwayFromZero((currentLbs - targetLbs) / (currentLbs * DAILY_LOSS_SHARE));
  return Number.isFinite(days) ? days : 0;
};
