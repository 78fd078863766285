import { convertLbtoKg, roundHalfAwayFromZero } from '@/program/bodyMeasurements';

/** What a weight sheet's picker opens on: the pounds, or whole kilograms for a metric user. */
export const pickerStartValue = (pounds: number, isMetric: boolean): number =>
  isMetric ? roundHalfAwayFromZero(convertLbtoKg(pounds)) : Math.round(pounds);
