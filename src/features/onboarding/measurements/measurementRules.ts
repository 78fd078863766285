import {
  convertCmToInch,
  convertFtInchToInch,
  convertKgToLb,
  convertKgToLbForRating,
  getWeightForecast,
  roundHalfAwayFromZero,
} from '@/program/bodyMeasurements';
import type { TimedValue } from '@/program/userRecord';

/** The measures a forecast is gated on, as the local user record holds them. */
export type StoredMeasures = {
  height?: number | null;
  weight?: TimedValue | null;
  targetWeight?: TimedValue | null;
  age?: number | null;
  gender?: string | null;
  activityLevel?: number | null;
};

// A saved record may hold anything: only a finite, non-zero number counts as given.
const given = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A stored measure (inches, pounds) when it is a positive number. */
export const storedMeasure = (value: unknown): number | undefined =>
  given(value) && value > 0 ? value : undefined;

/** The stored current weight in pounds, when one is stored. */
export const storedPounds = (record: TimedValue | null | undefined): number | undefined =>
  storedMeasure(record?.value);

/**
 * Days from the stored weight to the target (the given one when it is a non-zero number, else
 * the stored one). Height, age, gender and activity level only gate it: without any of them,
 * or without a weight or target, there is no forecast.
 */
export const forecastDays = (measures: StoredMeasures, target?: number): number | undefined => {
  const goal = given(target) ? target : measures.targetWeight?.value;
  const current = measures.weight?.value;
  const gated =
    given(measures.height) &&
    given(current) &&
    given(goal) &&
    given(measures.age) &&
    typeof measures.gender === 'string' &&
    measures.gender !== '' &&
    given(measures.activityLevel);
  return gated ? getWeightForecast(current, goal) : undefined;
};

export type HeightPick = { isMetric: boolean; cm: number; ft: number; inch: number };

/** The height stored for a pick: whole inches. */
export const heightInInches = ({ isMetric, cm, ft, inch }: HeightPick): number =>
  isMetric ? convertCmToInch(cm) : convertFtInchToInch(ft, inch);

export type WeightPick = { isMetric: boolean; kg: number; lb: number };

/** The weight stored for a pick: whole pounds, halves up. */
export const weightInPounds = ({ isMetric, kg, lb }: WeightPick): number =>
  roundHalfAwayFromZero(isMetric ? convertKgToLb(kg) : lb);

/** The weight the rating boxes judge while the wheel turns: kilograms count at 2.2 lb. */
export const ratedPounds = ({ isMetric, kg, lb }: WeightPick): number =>
  isMetric ? convertKgToLbForRating(kg) : lb;

/** The user data writes the measurement steps make. */
export type MeasurementWrites = {
  updateUserHeight: (inches: number) => Promise<void>;
  updateUserWeight: (pounds: number) => Promise<void>;
  updateUserStartingWeight: (pounds: number) => Promise<void>;
  updateUserTargetWeight: (pounds: number) => Promise<void>;
  updateUserUsingMetric: (isMetric: boolean) => Promise<void>;
};

export type StepOutcome = 'moved' | 'stayed' | 'failed';

export type StepEffects = {
  writes: MeasurementWrites;
  /** Sends the step's event with the answer; absent when the step names none. */
  sendAnswer?: (answer: number) => void;
  goOn: () => void;
};

const failed = (what: string, error: unknown): StepOutcome => {
  console.error(`Error saving the ${what}:`, error instanceof Error ? error.message : 'unknown');
  return 'failed';
};

/** Height step: the height, then the unit, then the event, then on. */
export const submitHeight = async (
  pick: HeightPick,
  { writes, sendAnswer, goOn }: StepEffects,
): Promise<StepOutcome> => {
  const inches = heightInInches(pick);
  try {
    await writes.updateUserHeight(inches);
    await writes.updateUserUsingMetric(pick.isMetric);
  } catch (error) {
    return failed('height', error);
  }
  sendAnswer?.(inches);
  goOn();
  return 'moved';
};

/** Current-weight step: the weight (with its history entry), the starting weight, the unit. */
export const submitWeight = async (
  pick: WeightPick,
  { writes, sendAnswer, goOn }: StepEffects,
): Promise<StepOutcome> => {
  const pounds = weightInPounds(pick);
  try {
    await writes.updateUserWeight(pounds);
    await writes.updateUserStartingWeight(pounds);
    await writes.updateUserUsingMetric(pick.isMetric);
  } catch (error) {
    return failed('weight', error);
  }
  sendAnswer?.(pounds);
  goOn();
  return 'moved';
};

export type TargetEffects = StepEffects & {
  /** The stored current weight, read when Next is pressed. */
  currentPounds: () => number | undefined;
  forecast: (target: number) => number | undefined;
  /** A target not below the current weight. */
  refuseTarget: () => void;
  /** The target is stored but no forecast can be made from what is stored. */
  reportNoForecast: () => void;
};

/**
 * Target step: refused when not below the stored weight; else stored with the unit and sent,
 * and the step goes on only once a forecast can be made of it.
 */
export const submitTarget = async (
  pick: WeightPick,
  effects: TargetEffects,
): Promise<StepOutcome> => {
  const pounds = weightInPounds(pick);
  const current = effects.currentPounds();
  if (current !== undefined && current <= pounds) {
    effects.refuseTarget();
    return 'stayed';
  }
  try {
    await effects.writes.updateUserTargetWeight(pounds);
    await effects.writes.updateUserUsingMetric(pick.isMetric);
  } catch (error) {
    return failed('target weight', error);
  }
  effects.sendAnswer?.(pounds);
  if (!effects.forecast(pounds)) {
    effects.reportNoForecast();
    return 'stayed';
  }
  effects.goOn();
  return 'moved';
};
