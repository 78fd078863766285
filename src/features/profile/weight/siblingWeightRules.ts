import { isRecord } from '@/config/isRecord';
import { convertLbtoKg, roundHalfAwayFromZero } from '@/program/bodyMeasurements';
import { timestampToDate, twoDigits } from '@/program/rules';

/** The weight a sibling-profile sheet edits; the value is also its word among the profile texts. */
export const WeightType = { STARTING: 'starting', CURRENT: 'current', TARGET: 'target' } as const;
export type WeightType = (typeof WeightType)[keyof typeof WeightType];

const DEFAULT_SHEET_LBS = 170;
const CARD_SIDE_MARGINS = 56;
const WIDE_CARD_MARGINS = 42;

const storedPounds = (weight: unknown): number | undefined =>
  isRecord(weight) && typeof weight.value === 'number' && Number.isFinite(weight.value)
    ? weight.value
    : undefined;

/** A card's value: whole kilograms for a metric user, else the stored pounds; "—" when none. */
export const cardWeightText = (weight: unknown, isMetric: boolean): string => {
  const pounds = storedPounds(weight);
  if (pounds === undefined) return `— ${isMetric ? 'kg' : 'lb'}`;
  return isMetric ? `${roundHalfAwayFromZero(convertLbtoKg(pounds))} kg` : `${pounds} lb`;
};

/** "MM/dd/yy", or "MM/dd/yyyy" with the full year, of the change time, else of today. */
export const cardDateText = (weight: unknown, fullYear: boolean, now: Date): string => {
  const date = (isRecord(weight) ? timestampToDate(weight.lastUpdatedAt) : undefined) ?? now;
  const year = fullYear ? String(date.getFullYear()) : twoDigits(date.getFullYear() % 100);
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${year}`;
};

/** The pounds a sheet opens with: the stored value, or 170 when none is stored. */
export const sheetInitialPounds = (weight: unknown): number => {
  const pounds = storedPounds(weight);
  return pounds !== undefined && pounds > 0 ? pounds : DEFAULT_SHEET_LBS;
};

export type CardLayout = { small: number; wide: number | undefined; threeInRow: boolean };

/** Three small cards in a row for a brand of several programs, else two and a wide current one. */
export const weightCardLayout = (baseWidth: number, programCount: number): CardLayout => {
  const threeInRow = programCount > 1;
  return {
    threeInRow,
    small: (baseWidth - CARD_SIDE_MARGINS) / (threeInRow ? 3 : 2),
    wide: programCount === 1 ? baseWidth - WIDE_CARD_MARGINS : undefined,
  };
};
