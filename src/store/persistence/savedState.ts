/*
 * Turns the user and audio slices into the text kept on the device, and that text back into
 * slices. On the way out the token is dropped, the copy is stamped with SAVED_STATE_VERSION and
 * timestamps are encoded. On the way in the text must parse and carry exactly that version; then
 * each slice is rebuilt field by field, with the slice's initial value standing in for a saved one
 * that fails its check. One bad preference therefore costs only itself, while an unusable user
 * record or slice rejects the whole copy.
 */
import { isRecord } from '@/config/isRecord';
import { isAppearance } from '@/config/themes/appearance';
import { VOICE_TYPES, type VoiceType } from '@/content/voiceType';
import type { LocalUser } from '@/program/userRecord';

import { INITIAL_STATE as AUDIO_INITIAL_STATE, type AudioSliceState } from '../audio/audioSlice';
import {
  Appearance,
  INITIAL_STATE as USER_INITIAL_STATE,
  type AngleVoiceTypes,
  type ResolvedAppearance,
  type UserSliceState,
} from '../user/userSlice';
import { SAVED_STATE_VERSION } from './savedStateVersion';
import { decodeTimestamps, encodeTimestamps } from './timestampCodec';

export { SAVED_STATE_VERSION };

export type SavedSlices = {
  user: UserSliceState;
  audio: AudioSliceState;
};

type SavedCopy = {
  version: typeof SAVED_STATE_VERSION;
  user: Omit<UserSliceState, 'token'>;
  audio: AudioSliceState;
};

const pick = <T>(
  value: unknown,
  isValid: (candidate: unknown) => candidate is T,
  fallback: T,
): T => (isValid(value) ? value : fallback);

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
/**
 * null is a legal saved value here, so pick keeps it and does not take the fallback.
 */
const isResolvedAppearance = (value: unknown): value is ResolvedAppearance | null =>
  value === null || value === Appearance.Light || value === Appearance.Dark;
const isVoiceType = (value: unknown): value is VoiceType =>
  (VOICE_TYPES as readonly unknown[]).includes(value);

// A program whose saved voice is unreadable keeps its default voice.
const readVoices = (saved: unknown): AngleVoiceTypes => {
  // Copied because the loop writes into it and the initial state is shared. Its keys also drive
  // the loop, so a saved program that has no default voice is dropped.
  const voices: AngleVoiceTypes = { ...USER_INITIAL_STATE.angleVoiceType };
  if (!isRecord(saved)) return voices;
  for (const program of Object.keys(voices) as (keyof AngleVoiceTypes)[]) {
    const voice = saved[program];
    if (isVoiceType(voice)) voices[program] = voice;
  }
  return voices;
};

/**
 * null and undefined differ: null is a valid copy with no user, undefined an unreadable record
 * that makes readUserSlice give up.
 */
const readUserRecord = (saved: unknown): LocalUser | null | undefined => {
  if (saved === null) return null;
  if (!isRecord(saved)) return undefined;
  // Fields without a check of their own pass through the spread; id and isSavedInDb come after it
  // so that their checked values win.
  const decoded = decodeTimestamps(saved) as Record<string, unknown>;
  return {
    ...decoded,
    id: isString(decoded.id) ? decoded.id : '',
    isSavedInDb: decoded.isSavedInDb === true,
  } as LocalUser;
};

const readUserSlice = (saved: unknown): UserSliceState | undefined => {
  if (!isRecord(saved)) return undefined;
  const user = readUserRecord(saved.user);
  if (user === undefined) return undefined;
  return {
    user,
    token: USER_INITIAL_STATE.token,
    language: pick(saved.language, isString, USER_INITIAL_STATE.language),
    appearance: pick(saved.appearance, isAppearance, USER_INITIAL_STATE.appearance),
    resolvedAppearance: pick(
      saved.resolvedAppearance,
      isResolvedAppearance,
      USER_INITIAL_STATE.resolvedAppearance,
    ),
    permissionStatus: pick(saved.permissionStatus, isInteger, USER_INITIAL_STATE.permissionStatus),
    hasSeenPostLoginOnboardingFlow: pick(
      saved.hasSeenPostLoginOnboardingFlow,
      isBoolean,
      USER_INITIAL_STATE.hasSeenPostLoginOnboardingFlow,
    ),
    angleVoiceType: readVoices(saved.angleVoiceType),
  };
};

const readAudioSlice = (saved: unknown): AudioSliceState | undefined =>
  isRecord(saved)
    ? {
        isTrackPlayerInitialized: pick(
          saved.isTrackPlayerInitialized,
          isBoolean,
          AUDIO_INITIAL_STATE.isTrackPlayerInitialized,
        ),
      }
    : undefined;

/** The text saved on the device. The sign-in token is left out: a secret is not stored in the clear. */
export const toSavedText = ({ user, audio }: SavedSlices): string => {
  // Taking the token out by name lets later user fields be saved without a change here.
  // readUserSlice puts the initial token back on restore.
  const { token: _token, ...userToSave } = user;
  const copy: SavedCopy = { version: SAVED_STATE_VERSION, user: userToSave, audio };
  return JSON.stringify(encodeTimestamps(copy));
};

/** Whether a saved text is a copy written by a newer build than this one. */
export const isNewerSavedText = (text: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      isRecord(parsed) && typeof parsed.version === 'number' && parsed.version > SAVED_STATE_VERSION
    );
  } catch {
    // Text that does not parse counts as not newer, so the caller starts fresh and does not keep
    // it aside.
    return false;
  }
};

/**
 * The slices of a saved text, or undefined when the text is not a whole copy of this version
 * (damaged, cut short, or written in another form); the app then starts from its defaults.
 */
export const fromSavedText = (text: string): SavedSlices | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // With the version at 1, a text stamped 2 is refused here and reported by isNewerSavedText; one
  // with no version is refused by both.
  if (!isRecord(parsed) || parsed.version !== SAVED_STATE_VERSION) return undefined;
  const user = readUserSlice(parsed.user);
  const audio = readAudioSlice(parsed.audio);
  return user && audio ? { user, audio } : undefined;
};
