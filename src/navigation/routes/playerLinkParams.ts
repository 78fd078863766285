import { isProgramId } from '@/program/resolveProgramId';
import { SessionType } from '@/content/types';
import { isSafeAudioPath } from '@/content/contentAddress';
import type { PlayerParams } from '@/audio/playerParams';

const SESSION_TYPES: readonly string[] = Object.values(SessionType);
const MAX_TEXT = 200;

const text = (value: string | null): string | undefined =>
  value !== null && value.trim() !== '' && value.length <= MAX_TEXT ? value : undefined;

/**
 * Player parameters from a web address's query ("?id=…&title=…&audio=…&sessionType=…"); nothing
 * when one of the required values is missing or not of the expected form.
 */
export const playerParamsFromQuery = (query: string): PlayerParams | undefined => {
  const search = new URLSearchParams(query);
  const id = text(search.get('id'));
  const title = text(search.get('title'));
  const audio = search.get('audio');
  const sessionType = search.get('sessionType') ?? SessionType.Core;
  const angleOrigin = search.get('angleOrigin');
  if (!id || !title || !isSafeAudioPath(audio) || !SESSION_TYPES.includes(sessionType)) {
    return undefined;
  }
  return {
    id,
    title,
    audio,
    audios: { audio },
    sessionType: sessionType as SessionType,
    isReplaying: search.get('isReplaying') === 'true',
    ...(isProgramId(angleOrigin) ? { angleOrigin } : {}),
  };
};

/** The query of the player's web address: only what `playerParamsFromQuery` reads back. */
export const playerLinkQuery = (params: PlayerParams): Record<string, string> => ({
  id: params.id,
  title: params.title,
  audio: params.audio,
  sessionType: params.sessionType,
  ...(params.isReplaying ? { isReplaying: 'true' } : {}),
  ...(params.angleOrigin ? { angleOrigin: params.angleOrigin } : {}),
});
