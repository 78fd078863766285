import { isRecord } from '@/config/isRecord';
import { SessionType, type SessionAudios, type SessionRecord } from '@/content/types';

export type SessionDetailsParams = {
  session: SessionRecord;
  state: string | undefined;
  mainSessionTitle: string | undefined;
};

const SESSION_TYPES: readonly unknown[] = Object.values(SessionType);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const audiosOf = (value: unknown): SessionAudios | undefined => {
  if (!isRecord(value) || typeof value.audio !== 'string') return undefined;
  const texts = Object.entries(value).filter(([, field]) => typeof field === 'string');
  return Object.fromEntries(texts) as SessionAudios;
};

const sessionOf = (value: unknown): SessionRecord | undefined => {
  if (!isRecord(value)) return undefined;
  const id = text(value.id);
  const title = text(value.title);
  const audios = audiosOf(value.audios);
  if (!id || title === undefined || !audios) return undefined;
  const length = Number(value.length);
  return {
    id,
    type: SESSION_TYPES.includes(value.type) ? (value.type as SessionType) : SessionType.Core,
    length: Number.isFinite(length) && length >= 0 ? length : 0,
    title,
    description: text(value.description) ?? '',
    ...(text(value.imageUrl) ? { imageUrl: text(value.imageUrl) } : {}),
    audios,
  };
};

/** The screen's parameters, field by field; nothing when they hold no playable session. */
export const sessionDetailsParamsFrom = (params: unknown): SessionDetailsParams | undefined => {
  if (!isRecord(params)) return undefined;
  const session = sessionOf(params.session);
  if (!session) return undefined;
  return { session, state: text(params.state), mainSessionTitle: text(params.mainSessionTitle) };
};
