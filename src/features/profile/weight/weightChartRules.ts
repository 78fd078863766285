import { isRecord } from '@/config/isRecord';
import { convertKgToLb, convertLbtoKg } from '@/program/bodyMeasurements';
import {
  englishMonthAbbreviation,
  listOrEmpty,
  localDayStart,
  timestampToDate,
  twoDigits,
} from '@/program/rules';
import type { TimedValue, WeightEntry } from '@/program/userRecord';

export type WeightUnit = 'kg' | 'lb';

/** The value the home writes for a weight nobody entered; it reads as no weight at all. */
const UNSET_WEIGHT_LBS = 221;
const CHART_BAR_COUNT = 7;
const PLACEHOLDER_STEP = 2;
const UNSET_TEXT = '—';
const DEFAULT_CURRENT_LBS = 170;
const DEFAULT_TARGET_LBS = 150;
const storedWeightValue = (weight: unknown): number | undefined =>
  isRecord(weight) && typeof weight.value === 'number' && Number.isFinite(weight.value)
    ? weight.value
    : undefined;

/** A missing weight, one without a usable value, or the placeholder value 221. */
export const isUnset = (weight: unknown): boolean => {
  const value = storedWeightValue(weight);
  return value === undefined || value === UNSET_WEIGHT_LBS;
};

export const weightUnit = (isMetric: boolean): WeightUnit => (isMetric ? 'kg' : 'lb');

/** A stored pound value in the unit shown, not rounded. */
export const shownWeight = (lbs: number, isMetric: boolean): number =>
  isMetric ? convertLbtoKg(lbs) : lbs;

/** A weight record as shown: "77 kg", or "— kg" when unset. */
export const formatWeight = (weight: unknown, isMetric: boolean): string => {
  const unit = weightUnit(isMetric);
  const value = storedWeightValue(weight);
  if (value === undefined || isUnset(weight)) return `${UNSET_TEXT} ${unit}`;
  return `${Math.round(shownWeight(value, isMetric))} ${unit}`;
};

/** A picked value (in the unit shown) as whole pounds to store; a non-finite pick gives 0. */
export const toLbsInt = (value: number, isMetric: boolean): number => {
  const lbs = Math.round(isMetric ? convertKgToLb(value) : value);
  return Number.isFinite(lbs) ? lbs : 0;
};

export type WeightSheetInitials = { starting: number; current: number; target: number };

/** The pounds each sheet opens with when its own weight is unset. */
export const weightSheetInitials = (
  starting: unknown,
  current: unknown,
  target: unknown,
): WeightSheetInitials => {
  const setValue = (weight: unknown): number | undefined =>
    isUnset(weight) ? undefined : storedWeightValue(weight);
  const currentLbs = setValue(current);
  return {
    starting: setValue(starting) ?? currentLbs ?? DEFAULT_CURRENT_LBS,
    current: currentLbs ?? DEFAULT_CURRENT_LBS,
    target: setValue(target) ?? DEFAULT_TARGET_LBS,
  };
};

/** A cloud timestamp's local date as "DD/MM/YYYY"; anything else gives the empty text. */
export const formatDate = (timestamp: unknown): string =>
  formatLocalDate(timestampToDate(timestamp));

/** A local date as "DD/MM/YYYY"; none gives the empty text. */
export const formatLocalDate = (date: Date | undefined): string =>
  date === undefined
    ? ''
    : `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

const barLabel = (date: Date): string => `${englishMonthAbbreviation(date)} ${date.getDate()}`;

export type YAxis = {
  yAxisOffset: number;
  stepValue: number;
  noOfSections: number;
  maxValue: number;
  yAxisLabelTexts: string[];
};

/** The distance between the chart's rules for a range of shown values. */
export const pickStep = (range: number): number => {
  if (!Number.isFinite(range) || range <= 20) return 5;
  if (range <= 40) return 10;
  if (range <= 100) return 20;
  return Math.ceil(range / 40) * 10;
};

/** The axis around the values; non-finite values are left out and none at all gives 0 to 5. */
export const computeYAxis = (values: number[], unit: string): YAxis => {
  const finite = values.filter(Number.isFinite);
  const lo = finite.length > 0 ? Math.min(...finite) : 0;
  const hi = finite.length > 0 ? Math.max(...finite) : 0;
  const step = pickStep(hi - lo);
  const yAxisOffset = Math.floor(lo / step) * step;
  const top = Math.ceil(hi / step) * step;
  const noOfSections = Math.max(1, (top - yAxisOffset) / step);
  return {
    yAxisOffset,
    stepValue: step,
    noOfSections,
    maxValue: noOfSections * step,
    yAxisLabelTexts: Array.from(
      { length: noOfSections + 1 },
      (_, k) => `${yAxisOffset + k * step} ${unit}`,
    ),
  };
};

export type ChartPoint = { weightInLbs: number; date: Date };

export type ChartBar = { value: number; label: string; placeholder: boolean };

/**
 * The latest 7 weighings, oldest first; with no history a set current weight with a time
 * stands in. Entries without a positive weight or a date are left out, so no bar reads 0.
 */
export const weightChartPoints = (
  history: readonly WeightEntry[] | null | undefined,
  current: TimedValue | null | undefined,
): ChartPoint[] => {
  const entries = listOrEmpty(history);
  if (entries.length === 0) {
    const value = storedWeightValue(current);
    const date = isRecord(current) ? timestampToDate(current.lastUpdatedAt) : undefined;
    return value === undefined || isUnset(current) || date === undefined
      ? []
      : [{ weightInLbs: value, date }];
  }
  return entries
    .flatMap((entry): ChartPoint[] => {
      const weightInLbs = isRecord(entry) ? entry.weightInLbs : undefined;
      const date = isRecord(entry) ? timestampToDate(entry.date) : undefined;
      return typeof weightInLbs === 'number' &&
        Number.isFinite(weightInLbs) &&
        weightInLbs > 0 &&
        date
        ? [{ weightInLbs, date }]
        : [];
    })
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .slice(-CHART_BAR_COUNT);
};

/** One bar per point, then placeholders a day apart stepping down, up to 7 bars. */
export const weightChartBars = (points: readonly ChartPoint[], isMetric: boolean): ChartBar[] => {
  const newest = points.at(-1);
  if (newest === undefined) return [];
  const bars = points.map((point) => ({
    value: Math.round(shownWeight(point.weightInLbs, isMetric)),
    label: barLabel(point.date),
    placeholder: false,
  }));
  const last = shownWeight(newest.weightInLbs, isMetric);
  const day = localDayStart(newest.date);
  const placeholders = Array.from({ length: CHART_BAR_COUNT - bars.length }, (_, index) => {
    const i = index + 1;
    return {
      value: Math.round(last - PLACEHOLDER_STEP * i),
      label: barLabel(new Date(day.getFullYear(), day.getMonth(), day.getDate() + i)),
      placeholder: true,
    };
  });
  return [...bars, ...placeholders];
};

/** The axis over the bars and, when set, the target weight. */
export const weightChartAxis = (
  bars: readonly ChartBar[],
  target: unknown,
  isMetric: boolean,
): YAxis => {
  const targetValue = storedWeightValue(target);
  const values = bars.map((bar) => bar.value);
  if (targetValue !== undefined && !isUnset(target)) {
    values.push(Math.round(shownWeight(targetValue, isMetric)));
  }
  return computeYAxis(values, weightUnit(isMetric));
};
