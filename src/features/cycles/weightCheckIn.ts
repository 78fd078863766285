import {
  convertKgToLb,
  convertLbtoKg,
  getWeightForecast,
  roundHalfAwayFromZero,
} from '@/program/bodyMeasurements';
import type { TimedValue } from '@/program';

export const DEFAULT_PICKER_KG = 85;
export const DEFAULT_PICKER_LB = 187;

/** A whole number of pounds held in a record, or undefined for a missing or unusable one. */
export const poundsOf = (record: TimedValue | null | undefined): number | undefined => {
  const value = record?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** The value a weight picker opens on: the stored pounds in the picker's unit, or the default. */
export const pickerStartValue = (pounds: number | undefined, isMetric: boolean): number => {
  const value =
    pounds === undefined ? 0 : isMetric ? roundHalfAwayFromZero(convertLbtoKg(pounds)) : pounds;
  if (value) return value;
  return isMetric ? DEFAULT_PICKER_KG : DEFAULT_PICKER_LB;
};

/** A picked value as the whole pounds that are stored. */
export const pickedToPounds = (picked: number, isMetric: boolean): number =>
  isMetric ? roundHalfAwayFromZero(convertKgToLb(picked)) : picked;

/** A stored weight as the screens write it: whole kilograms with metric units, else pounds. */
export const weightLabel = (pounds: number | undefined, isMetric: boolean): string => {
  if (pounds === undefined) return '–';
  return isMetric ? `${roundHalfAwayFromZero(convertLbtoKg(pounds))} kg` : `${pounds} lb`;
};

export type CheckInStep = 'RightTrack' | 'SuccessStory' | 'KeepTrust';

/** Where a check-in leads, from the weight entered, the weight before it and the target. */
export const checkInStepOf = (entered: number, previous: number, target: number): CheckInStep => {
  if (entered < previous && entered > target) return 'RightTrack';
  if (entered <= target) return 'SuccessStory';
  return 'KeepTrust';
};

/**
 * The days a target still needs from the current weight, and the step that follows. A forecast
 * that is not a positive finite number reads as the target reached and adds no days.
 */
export type ForecastStep =
  { route: 'SuccessStory' } | { route: 'DeepTransformationReady'; transformationDays: number };

export const forecastStepOf = (currentLbs: number, targetLbs: number): ForecastStep => {
  const days = getWeightForecast(currentLbs, targetLbs);
  return Number.isFinite(days) && days > 0
    ? { route: 'DeepTransformationReady', transformationDays: days }
    : { route: 'SuccessStory' };
};

/** The days argument that ends the transformation cycle with the days already done. */
export const endingDaysOf = (
  transformationCourseDays: number | undefined,
  transformationCourseProgress: number | undefined,
): number => {
  const days = finiteOr0(transformationCourseDays);
  const progress = finiteOr0(transformationCourseProgress);
  return progress - days;
};

const finiteOr0 = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type WeightStepParams = { fromHome: boolean; weightInLbs: number | undefined };

/**
 * The parameters of a step after the check-in, read from route parameters that may come from
 * anywhere: `fromHome` only when it is true, the weight only when it is a positive whole pound.
 */
export const weightStepParamsOf = (params: unknown): WeightStepParams => {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const weight = record.weightInLbs;
  return {
    fromHome: record.fromHome === true,
    weightInLbs:
      typeof weight === 'number' && Number.isInteger(weight) && weight > 0 ? weight : undefined,
  };
};

/** The transformation days handed to the ready screen, when they are a positive whole number. */
export const transformationDaysParamOf = (params: unknown): number | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const days = (params as Record<string, unknown>).transformationDays;
  return typeof days === 'number' && Number.isInteger(days) && days > 0 ? days : undefined;
};
