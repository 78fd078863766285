import type { ProgramId } from '@/config';
import { SessionType } from '@/content/types';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { isBoosterSessionType } from '@/content/sessionKinds';

import { addCreditMark, creditMarkOf, hasCreditMark } from './creditMarks';
import {
  isEndedRecord,
  parseCurrentTrack,
  readCurrentTrack,
  removeCurrentTrack,
  writeCurrentTrack,
  type CurrentTrackRecord,
} from './currentTrackRecord';

/** The user-data operations a background completion calls, each finishing later. */
export type ListeningCreditService = {
  updateUserTimeSpentListening: (minutes: number) => Promise<unknown>;
  updateUserTimeSpentListeningToday: (minutes: number) => Promise<unknown>;
  completeBoostSession: (sessionId: string, programId: ProgramId) => Promise<unknown>;
  completeCoreSession: () => Promise<unknown>;
  completeStabilizationSession: () => Promise<unknown>;
  completeTransformSession: () => Promise<unknown>;
};

export type BackgroundCompletionInput = {
  userData: ListeningCreditService;
  store: KeyValueStore;
  /** The current program and the signed-in user, as they stand when the check runs. */
  currentProgram: () => ProgramId;
  userId: () => string | undefined;
  now?: () => Date;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** Why a record credits nothing, if it does not. */
export const skipReason = (
  record: CurrentTrackRecord,
  userId: string | undefined,
): string | undefined => {
  if (!isEndedRecord(record)) return 'not finished';
  if (record.isReplaying === true) return 'a replay';
  // A record an earlier build marked when its player screen credited the session.
  if (record.credited === true) return 'credited by the player';
  if (record.userId === undefined || record.userId !== userId) return 'another user';
  return undefined;
};

const complete = (
  record: CurrentTrackRecord,
  userData: ListeningCreditService,
  program: ProgramId,
): Promise<unknown> | undefined => {
  if (isBoosterSessionType(record.sessionType)) {
    return userData.completeBoostSession(record.id, program);
  }
  switch (record.sessionType) {
    case SessionType.Core:
      return userData.completeCoreSession();
    case SessionType.Stabilization:
      return userData.completeStabilizationSession();
    case SessionType.Transformation:
      return userData.completeTransformSession();
    default:
      return undefined;
  }
};

// Awaited, so a check queued behind this one never finds the record it handled.
const dropRecord = async (store: KeyValueStore) => {
  try {
    await removeCurrentTrack(store);
  } catch (error) {
    console.warn('Error removing the current track:', messageOf(error));
  }
};

/**
 * Credits a session whose track reached its end while no player screen was open, unless it was
 * credited on this program day already: the listening minutes first (once, even when a later
 * step fails), then the completion, then the day's credit mark; then the record goes. A failing
 * step ends the check and keeps the record for the next one.
 */
export const checkBackgroundCompletion = async ({
  userData,
  store,
  currentProgram,
  userId,
  now = () => new Date(),
}: BackgroundCompletionInput): Promise<void> => {
  let text: string | null;
  try {
    text = await readCurrentTrack(store);
  } catch (error) {
    console.warn('Error reading the current track:', messageOf(error));
    return;
  }
  if (text === null) return;
  const record = parseCurrentTrack(text);
  const user = userId();
  if (!record || user === undefined || skipReason(record, user) !== undefined) {
    await dropRecord(store);
    return;
  }
  const mark = creditMarkOf(user, record.id, now());
  if (await hasCreditMark(store, mark)) {
    await dropRecord(store);
    return;
  }
  try {
    const minutes = record.duration ?? 0;
    if (minutes > 0 && record.listeningCredited !== true) {
      await userData.updateUserTimeSpentListening(minutes);
      await userData.updateUserTimeSpentListeningToday(minutes);
      await writeCurrentTrack(store, { ...record, listeningCredited: true });
    }
    await complete(record, userData, currentProgram());
  } catch (error) {
    console.warn('Error crediting a background session:', messageOf(error));
    return;
  }
  await addCreditMark(store, mark);
  await dropRecord(store);
};

/** One check at a time: a check asked for while another runs waits for it, then reads afresh. */
export const createBackgroundCompletion = () => {
  let running: Promise<void> = Promise.resolve();
  return (input: BackgroundCompletionInput): Promise<void> => {
    const run = running.then(() => checkBackgroundCompletion(input));
    running = run.catch(() => undefined);
    return run;
  };
};
