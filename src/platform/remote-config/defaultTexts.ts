import type { RemoteConfigDefaults } from './types';

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** The defaults in the text form the service reports. */
export const defaultsAsTexts = (defaults: RemoteConfigDefaults): Record<string, string> =>
  Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, asText(value)]));
