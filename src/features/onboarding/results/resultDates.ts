import { convertLbtoKg, getWeightForecast } from '@/program/bodyMeasurements';
import { englishMonthAbbreviation, twoDigits } from '@/program/rules/localDates';
import type { UserDocumentFields } from '@/program/userRecord';

export type ResultDatePattern = 'DD /MM /YYYY' | 'DD/MM/YYYY' | 'MMM YYYY';

/** The local calendar date of `date` in one of the result screens' patterns. */
export const formatResultDate = (date: Date, pattern: ResultDatePattern): string => {
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  switch (pattern) {
    case 'DD /MM /YYYY':
      return `${day} /${month} /${year}`;
    case 'DD/MM/YYYY':
      return `${day}/${month}/${year}`;
    case 'MMM YYYY':
      return `${englishMonthAbbreviation(date)} ${year}`;
  }
};

/** Local midnight `days` calendar days after `date`; counting days, not hours, keeps DST out. */
export const addLocalDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export const QUIT_SMOKING_DAYS = 35;
export const SELF_LOVE_DAYS = 35;
export const MENOPAUSE_DAYS = 21;

export const quitSmokingDateText = (now: Date): string =>
  formatResultDate(addLocalDays(now, QUIT_SMOKING_DAYS), 'DD /MM /YYYY');

export const selfLoveDateText = (now: Date): string =>
  formatResultDate(addLocalDays(now, SELF_LOVE_DAYS), 'DD/MM/YYYY');

export const menopauseDateText = (now: Date): string =>
  formatResultDate(addLocalDays(now, MENOPAUSE_DAYS), 'MMM YYYY');

/** A weight in whole pounds as the result screens show it: whole kilograms or pounds. */
export const formatWeightText = (lbs: number, isUsingMetric: boolean): string =>
  isUsingMetric ? `${Math.round(convertLbtoKg(lbs))} kg` : `${lbs} lb`;

export type WeightLossAnswers = Pick<
  UserDocumentFields,
  | 'heightInInch'
  | 'weightInLbs'
  | 'targetWeightInLbs'
  | 'age'
  | 'gender'
  | 'activityLevel'
  | 'isUsingMetric'
>;

export type WeightLossResult = {
  currentWeightText: string;
  /** Undefined without a stored target weight. */
  targetWeightText: string | undefined;
  /** Undefined when an input of the forecast is missing; the date line is then left out. */
  targetDateText: string | undefined;
};

const isPresent = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The texts of the weight-loss result from the stored answers; never throws on missing ones. */
export const weightLossResult = (answers: WeightLossAnswers, now: Date): WeightLossResult => {
  const metric = answers.isUsingMetric === true;
  const current = answers.weightInLbs?.value;
  const target = answers.targetWeightInLbs?.value;
  const complete =
    isPresent(answers.heightInInch) &&
    isPresent(current) &&
    isPresent(target) &&
    isPresent(answers.age) &&
    isPresent(answers.activityLevel) &&
    typeof answers.gender === 'string' &&
    answers.gender !== '';
  return {
    currentWeightText: isPresent(current) ? formatWeightText(current, metric) : '',
    targetWeightText: isPresent(target) ? formatWeightText(target, metric) : undefined,
    targetDateText:
      complete && isPresent(current) && isPresent(target)
        ? formatResultDate(addLocalDays(now, getWeightForecast(current, target)), 'DD /MM /YYYY')
        : undefined,
  };
};

/** The chart card's line, e.g. "82 kg by 07 /04 /2027"; undefined when it is left out. */
export const weightLossDateLine = (result: WeightLossResult, byWord: string): string | undefined =>
  result.targetWeightText === undefined || result.targetDateText === undefined
    ? undefined
    : `${result.targetWeightText} ${byWord} ${result.targetDateText}`;
