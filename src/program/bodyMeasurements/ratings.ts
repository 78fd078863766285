import type { Theme } from '@/config/themes';

import { roundHalfAwayFromZero } from './bodyMeasurements';

export const BmiResult = {
  Underweight: 0,
  Healthy: 1,
  Overweight: 2,
  Obesity: 3,
} as const;
export type BmiResult = (typeof BmiResult)[keyof typeof BmiResult];

export const WeightInfo = {
  Reasonable: 0,
  Daring: 1,
  Demanding: 2,
  Warning: 3,
} as const;
export type WeightInfo = (typeof WeightInfo)[keyof typeof WeightInfo];

/** A category with its translation keys. */
export type RatingRecord<T> = { type: T; title: string; description: string };

type Range<T, C> = RatingRecord<T> & { start: number; end: number; color: C };

type BmiColorKey = keyof Theme['colors']['bmi'];
type TargetColorKey = keyof Theme['colors']['targetWeight'];

/** Each range holds its start and excludes its end; keys of "onboardingWeight". */
export const BMI_MAP = [
  {
    type: BmiResult.Underweight,
    start: 0,
    end: 18.5,
    title: 'underweight',
    description: 'underweightDescription',
    color: 'underweight',
  },
  {
    type: BmiResult.Healthy,
    start: 18.5,
    end: 25,
    title: 'healthy',
    description: 'healthyDescription',
    color: 'healthy',
  },
  {
    type: BmiResult.Overweight,
    start: 25,
    end: 30,
    title: 'overweight',
    description: 'overweightDescription',
    color: 'overweight',
  },
  {
    type: BmiResult.Obesity,
    start: 30,
    end: 10000,
    title: 'obesity',
    description: 'obesityDescription',
    color: 'obesity',
  },
] as const satisfies readonly Range<BmiResult, BmiColorKey>[];

/** Pounds to lose; each range holds its start and excludes its end; keys of "onboardingWeightTarget". */
export const WEIGHT_TARGET_MAP = [
  {
    type: WeightInfo.Reasonable,
    start: 0,
    end: 16,
    title: 'reasonable',
    description: 'reasonableDescription',
    color: 'reasonable',
  },
  {
    type: WeightInfo.Daring,
    start: 16,
    end: 26,
    title: 'daring',
    description: 'daringDescription',
    color: 'daring',
  },
  {
    type: WeightInfo.Demanding,
    start: 26,
    end: 38,
    title: 'demanding',
    description: 'demandingDescription',
    color: 'demanding',
  },
  {
    type: WeightInfo.Warning,
    start: 38,
    end: 10000,
    title: 'warning',
    description: 'warningDescription',
    color: 'warning',
  },
] as const satisfies readonly Range<WeightInfo, TargetColorKey>[];

const findRange = <R extends { start: number; end: number }>(
  ranges: readonly R[],
  value: number,
): R | undefined => ranges.find(({ start, end }) => start <= value && value < end);

const toRecord = <T>(range: RatingRecord<T> | undefined): RatingRecord<T> | undefined =>
  range && { type: range.type, title: range.title, description: range.description };

/** Weight in pounds, height in inches; unguarded: a height of 0 gives Infinity. */
export const calculateBMI = (weightLb: number, heightIn: number): number =>
  (703 * weightLb) / (heightIn * heightIn);

/** 0 counts as no measure, not as underweight. */
export const getBMIInfo = (bmi: number): RatingRecord<BmiResult> | undefined =>
  bmi === 0 ? undefined : toRecord(findRange(BMI_MAP, bmi));

export const getTargetWeightInfo = (poundsToLose: number): RatingRecord<WeightInfo> | undefined =>
  poundsToLose === 0 ? undefined : toRecord(findRange(WEIGHT_TARGET_MAP, poundsToLose));

/** Share of the current weight the target asks to lose, in percent. */
export const getPercentToLose = (currentLb: number, targetLb: number): number =>
  ((currentLb - targetLb) / currentLb) * 100;

export const getBmiColor = (theme: Theme, type?: number): string =>
  theme.colors.bmi[BMI_MAP.find((range) => range.type === type)?.color ?? 'healthy'];

export const getTargetWeightInfoColor = (theme: Theme, type?: number): string =>
  theme.colors.targetWeight[
    WEIGHT_TARGET_MAP.find((range) => range.type === type)?.color ?? 'reasonable'
  ];

/** The rating boxes use the rounder factor while the dial turns; storing uses convertKgToLb. */
export const convertKgToLbForRating = (kg: number): number => kg * 2.2;

/**
 * Exactly two decimals, halves rounded on the decimal value (1.005 gives "1.01", where
 * toFixed would see the binary 1.00499…).
 */
export const formatTwoDecimals = (value: number): string => {
  if (!Number.isFinite(value)) return String(value);
  const [mantissa, exponent] = value.toExponential().split('e');
  const hundredths = roundHalfAwayFromZero(Number(`${mantissa}e${Number(exponent) + 2}`));
  return (hundredths / 100).toFixed(2);
};
