import { LANGUAGE_KEYS, audiosByRule, sessionImage } from '@/content/recordingNames';
import type { SessionRecord, SessionType } from '@/content/types';

/** A booster record without its id: what a title plays, whichever day list holds it. */
export type BoosterTheme = Omit<SessionRecord, 'id'>;

type KindFields = { length: number; description: string };

/**
 * A program's theme maker: each of its booster kinds has one length and description, and a
 * theme shows a picture from the boosters folder (null for none) and plays its base name in
 * every language.
 */
export const boosterTheme =
  <Kind extends SessionType>(byKind: Record<Kind, KindFields>) =>
  (type: Kind, title: string, picture: string | null, base: string): BoosterTheme => ({
    type,
    ...byKind[type],
    title,
    ...(picture === null ? {} : { imageUrl: sessionImage(`Boosters/${picture}`) }),
    audios: audiosByRule(base, LANGUAGE_KEYS),
  });

/** The record of `content` under `id`. */
export const at = (id: string, content: BoosterTheme): SessionRecord => ({ id, ...content });
