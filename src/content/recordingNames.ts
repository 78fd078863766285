import { contentAddress } from '@/content/contentAddress';
import { sessionPicturePath } from '@/content/contentPaths';
import type { SessionAudios } from '@/content/types';

export type ExtraAudioKey = Exclude<keyof SessionAudios, 'audio'>;

// The content host names a recording by folder, base name and suffix; English has no suffix.
const NAMING: Record<ExtraAudioKey, { folder: string; suffix: string }> = {
  audioItalian: { folder: 'it', suffix: 'Italian' },
  audioGerman: { folder: 'de', suffix: 'German' },
  audioFrench: { folder: 'fr', suffix: 'French' },
  audioSpanish: { folder: 'es', suffix: 'Spanish' },
  audioVariantA: { folder: 'variantA', suffix: 'VariantA' },
  audioVariantB: { folder: 'variantB', suffix: 'VariantB' },
};

export const LANGUAGE_KEYS: readonly ExtraAudioKey[] = [
  'audioItalian',
  'audioGerman',
  'audioFrench',
  'audioSpanish',
];
export const WITH_SECOND_VOICE: readonly ExtraAudioKey[] = [...LANGUAGE_KEYS, 'audioVariantA'];
export const ALL_KEYS: readonly ExtraAudioKey[] = [
  ...LANGUAGE_KEYS,
  'audioVariantA',
  'audioVariantB',
];

/** The English recording of `base` plus one value per key in `keys`, each named by the host's rule. */
export const audiosByRule = (base: string, keys: readonly ExtraAudioKey[]): SessionAudios => {
  const audios: SessionAudios = { audio: `en/${base}` };
  for (const key of keys) {
    const { folder, suffix } = NAMING[key];
    audios[key] = `${folder}/${base}${suffix}`;
  }
  return audios;
};

/** Full address of a session picture, from its path below the pictures folder. */
export const sessionImage = (path: string): string => contentAddress(sessionPicturePath(path));
