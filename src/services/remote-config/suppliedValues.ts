import { asText, defaultsAsTexts } from '@/platform/remote-config/defaultTexts';
import type { RemoteConfigDefaults } from '@/platform/remote-config/types';

/**
 * Values a developer or a test supplies through a build setting (JSON text of key to value), or
 * undefined when none are supplied or the text is not a JSON record.
 */
export const parseSuppliedValues = (settingText: string): Record<string, string> | undefined => {
  if (settingText.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(settingText);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn('REMOTE_CONFIG_VALUES is not a JSON record; it is ignored');
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [key, asText(value)]),
  );
};

/** Supplied values laid over the defaults, or undefined when nothing is supplied. */
export const suppliedOverDefaults = (
  settingText: string,
  defaults: RemoteConfigDefaults,
): Record<string, string> | undefined => {
  const supplied = parseSuppliedValues(settingText);
  return supplied ? { ...defaultsAsTexts(defaults), ...supplied } : undefined;
};
