import { isRecord } from '@/config/isRecord';
import { SessionType } from '@/content/types';
import { isSafeAudioPath } from '@/content/contentAddress';
import type { PlayerParams } from '@/audio/playerParams';

import { playerParamsFromQuery } from './playerLinkParams';

const SESSION_TYPES: readonly unknown[] = Object.values(SessionType);

const isTextRecord = (value: Record<string, unknown>): value is Record<string, string> =>
  Object.values(value).every((field) => typeof field === 'string');

/**
 * The player route's parameters: those the app passes, or the texts of the player's web address,
 * read by the address rule. Nothing when the session cannot be played safely.
 */
export const playerParamsFromRoute = (params: unknown): PlayerParams | undefined => {
  if (!isRecord(params)) return undefined;
  if (isTextRecord(params)) return playerParamsFromQuery(new URLSearchParams(params).toString());
  const { id, title, audio, sessionType } = params;
  return typeof id === 'string' &&
    typeof title === 'string' &&
    isSafeAudioPath(audio) &&
    SESSION_TYPES.includes(sessionType)
    ? (params as PlayerParams)
    : undefined;
};
