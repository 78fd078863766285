import type { LocalUser } from '@/program/userRecord';

type Measure = number | string | null;

export type LeadRequest = {
  quiz_answers: {
    name: string;
    gender: string;
    age: number | null;
    height: Measure;
    weight: Measure;
    targetWeight: Measure;
    weightUnit: 'kg' | 'lbs';
    unit_system: 'metric' | 'imperial';
  };
  funnel: 'app';
  email: string;
  language: string;
};

// The same factors as the quiz's unit conversions, which sit above the services.
const LB_PER_KG = 2.20462;
const CM_PER_INCH = 2.54;
const inchToCm = (inch: number) => inch * CM_PER_INCH;
const lbToKg = (lb: number) => lb / LB_PER_KG;

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// A metric user's lead carries whole kilograms and centimetres as decimal text.
const measure = (stored: unknown, metric: boolean, toMetric: (value: number) => number) => {
  const value = numberOrNull(stored);
  if (value === null || !metric) return value;
  return String(Math.round(toMetric(value)));
};

/** The body of the lead creation, from the quiz answers in the local record. */
export const buildLeadRequest = (user: LocalUser, email: string, language: string): LeadRequest => {
  const metric = user.isUsingMetric === true;
  return {
    quiz_answers: {
      name: user.name ?? '',
      gender: user.gender ?? '',
      age: numberOrNull(user.age),
      height: measure(user.heightInInch, metric, inchToCm),
      weight: measure(user.weightInLbs?.value, metric, lbToKg),
      targetWeight: measure(user.targetWeightInLbs?.value, metric, lbToKg),
      weightUnit: metric ? 'kg' : 'lbs',
      unit_system: metric ? 'metric' : 'imperial',
    },
    funnel: 'app',
    email,
    language,
  };
};
