import type { AnalyticsParams } from '../firebase-analytics/types';

/** App events take only texts and numbers, so flags go as "true" or "false". */
export const toAppEventParams = (params: AnalyticsParams): Record<string, string | number> =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? String(value) : value,
    ]),
  );
