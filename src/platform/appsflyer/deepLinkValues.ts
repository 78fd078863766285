import type { AttributionDeepLink } from './types';

/** The text values of a deep link's data; anything else the service sent is left out. */
export const deepLinkValues = (data: unknown): Record<string, string> => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

const STATUSES: readonly AttributionDeepLink['deepLinkStatus'][] = ['FOUND', 'NOT_FOUND', 'ERROR'];

/** The SDK's callback payload as the app reads it; a failed or unknown report is an error. */
export const toAttributionDeepLink = (payload: unknown): AttributionDeepLink => {
  const fields: Record<string, unknown> =
    typeof payload === 'object' && payload !== null ? { ...payload } : {};
  const status = STATUSES.find((value) => value === fields.deepLinkStatus);
  return {
    deepLinkStatus: fields.status === 'failure' || status === undefined ? 'ERROR' : status,
    isDeferred: fields.isDeferred === true,
    data: deepLinkValues(fields.data),
  };
};
