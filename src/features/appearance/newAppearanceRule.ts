import { AppType, type AppType as AppTypeName } from '@/config/appType';

export const NEW_APPEARANCE_SHOWN_VALUE = 'true';

/**
 * Whether Home announces the light appearance: only the first app type, once per installation.
 * Any stored value but a false one counts as shown.
 */
export const shouldAnnounceNewAppearance = (
  appType: AppTypeName,
  stored: string | null | undefined,
): boolean => appType === AppType.Tavo && (!stored || stored === 'false');
