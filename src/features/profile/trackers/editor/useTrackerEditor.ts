/*
 * Keeps the form state of a screen that creates, edits or removes a sobriety tracker, and runs its
 * writes. The setters change the held values, and a new date or time also refreshes the future
 * flags that help decide whether saving is blocked. Saving a smoking tracker takes two calls: the
 * first opens the smoking step, the second writes. Creating and editing share one wrapper that
 * marks the write as running and goes back on success.
 */
import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/config/isRecord';
import type { SobrietyTracker, SobrietyTrackerType } from '@/program/userRecord';
import { ANALYTICS_EVENTS, useCreateCustomAnalyticsEvent } from '@/services/analytics';
import type { TrackerInput } from '@/services/user/writes/profileWrites';
import { useAppSelector, userSobrietyTrackersSelector, is24HourFormatSelector } from '@/store';

import { CUSTOM_CARD_ID } from '../clockCards';
import {
  getExistingPredefinedTrackerTypes,
  getTrackerId,
  getTrackerStartAt,
  getTrackerTitle,
  type PickerTime,
  type Translate,
} from '../trackerRules';
import {
  initialEditorValues,
  isDateInFuture,
  isSaveBlocked,
  isTimeInFuture,
  trackerToEdit,
  type EditorValues,
  type SmokingValues,
} from './editorRules';

export type TrackerWrites = {
  createUserSobrietyTracker: (input: TrackerInput) => Promise<void>;
  updateUserSobrietyTracker: (input: TrackerInput) => Promise<void>;
  updateUserSobrietyTrackers: (trackers: SobrietyTracker[]) => Promise<void>;
};

export type EditorStep = 'main' | 'smoking';

type EditorDeps = {
  editTrackerId: string | undefined;
  writes: TrackerWrites;
  goBack: () => void;
  t: Translate;
};

/**
 * The editor's held values and its three writes. Nothing is stored before a write succeeds; a
 * failed one leaves every value in place for another try.
 */
export const useTrackerEditor = ({ editTrackerId, writes, goBack, t }: EditorDeps) => {
  const trackers = useAppSelector(userSobrietyTrackersSelector);
  const is24Hour = useAppSelector(is24HourFormatSelector);
  const track = useCreateCustomAnalyticsEvent();
  // Looked up on each render, so it can turn from undefined into a tracker when the list arrives
  // after the screen opened.
  const editing = trackerToEdit(trackers, editTrackerId);
  const [values, setValues] = useState<EditorValues>(() =>
    initialEditorValues(editing, new Date(), is24Hour),
  );
  const [step, setStep] = useState<EditorStep>('main');
  const [saving, setSaving] = useState(false);
  // The `saving` state changes with the next render; this ref changes at once, so a second tap
  // before that render cannot start another write.
  const savingNow = useRef(false);
  const [future, setFuture] = useState({ date: false, time: false });
  const [pop, setPop] = useState<{ kind: SobrietyTrackerType; count: number }>({
    kind: values.kind,
    count: 0,
  });

  // The stored values fill the fields once, when the tracker is first found.
  const filledFor = useRef(editing?.id);
  useEffect(() => {
    // A tracker present at the first render already filled the initial state. Later changes to the
    // same record or to the clock format also stop here, which keeps the user's unsaved input.
    if (!editing || filledFor.current === editing.id) return;
    filledFor.current = editing.id;
    setValues(initialEditorValues(editing, new Date(), is24Hour));
  }, [editing, is24Hour]);

  const kindsInUse = getExistingPredefinedTrackerTypes(trackers);
  const blocked = isSaveBlocked({
    kind: values.kind,
    title: values.title,
    saving,
    dateInFuture: future.date,
    timeInFuture: future.time,
  });

  const checkFuture = (date: Date, time: PickerTime) => {
    const now = new Date();
    setFuture({
      date: isDateInFuture(date, now),
      time: isTimeInFuture(date, time, is24Hour, now),
    });
  };

  const selectKind = (kind: SobrietyTrackerType) => {
    if (editing || kind === values.kind) return;
    // A built-in kind doubles as its tracker's id, so a second one would share that id; custom
    // trackers may repeat.
    if (kind !== CUSTOM_CARD_ID && kindsInUse.has(kind)) return;
    setValues((held) => ({ ...held, kind }));
    // One count serves all kinds, and `kind` tells whose card the latest pop belongs to.
    setPop((last) => ({ kind, count: last.count + 1 }));
  };

  const setDate = (date: Date) => {
    setValues((held) => ({ ...held, date }));
    // The new date is passed on because `values` keeps the old one until the next render.
    checkFuture(date, values.time);
  };
  const setTime = (time: PickerTime) => {
    setValues((held) => ({ ...held, time }));
    checkFuture(values.date, time);
  };
  const setTitle = (title: string) => setValues((held) => ({ ...held, title }));
  const setSmoking = (change: Partial<SmokingValues>) =>
    setValues((held) => ({ ...held, smoking: { ...held.smoking, ...change } }));

  // Without details the smoking figures are left out altogether rather than sent as defaults.
  const inputOf = (id: string, withDetails: boolean): TrackerInput => ({
    id,
    type: values.kind,
    title: getTrackerTitle(values.kind, values.title, t),
    startAt: getTrackerStartAt(values.date, values.time, is24Hour),
    ...(withDetails ? values.smoking : {}),
  });

  // An error is logged and not rethrown, so callers see a resolved promise either way. `goBack`
  // runs only once the write has resolved, and both saving marks are cleared on success and
  // failure.
  const underWrite = async (write: () => Promise<void>) => {
    savingNow.current = true;
    setSaving(true);
    try {
      await write();
      goBack();
    } catch (error) {
      console.error('Error saving the sobriety tracker:', error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const finalizeCreate = (withDetails: boolean) =>
    underWrite(async () => {
      // A custom id holds the current time and random characters, so it is made once per attempt
      // and reused for the event.
      const input = inputOf(getTrackerId(values.kind), withDetails);
      await writes.createUserSobrietyTracker(input);
      // Comes after the awaited write, so a failed create sends no event.
      track(ANALYTICS_EVENTS.SOBRIETY_TRACKER_CREATED, { id: input.id });
    });

  const finalizeEdit = (tracker: SobrietyTracker) =>
    underWrite(() =>
      writes.updateUserSobrietyTracker(inputOf(tracker.id, values.kind === 'smoking')),
    );

  const onSaveTracker = async () => {
    if (blocked || savingNow.current) return;
    // Applies to edits as well: the first save on the main step only changes the step and writes
    // nothing.
    if (values.kind === 'smoking' && step === 'main') {
      setStep('smoking');
      return;
    }
    if (editing) await finalizeEdit(editing);
    else await finalizeCreate(values.kind === 'smoking' && step === 'smoking');
  };

  const onSkipSmokingStep = async () => {
    // Skipping creates the tracker without smoking figures, and does nothing during an edit.
    if (savingNow.current || editing) return;
    await finalizeCreate(false);
  };

  const removeTracker = async () => {
    if (!editing) return;
    try {
      // The whole list is written back without this tracker; entries that are not records are kept
      // as they are.
      await writes.updateUserSobrietyTrackers(
        trackers.filter((tracker) => !(isRecord(tracker) && tracker.id === editing.id)),
      );
      goBack();
    } catch (error) {
      console.error('Error deleting the sobriety tracker:', error);
    }
  };

  const onBack = () => {
    // Returning to the main step keeps the smoking figures entered so far.
    if (step === 'smoking') setStep('main');
    else goBack();
  };

  return {
    values,
    step,
    saving,
    is24Hour,
    isEditing: editing !== undefined,
    kindsInUse,
    dateInFuture: future.date,
    timeInFuture: future.time,
    saveBlocked: blocked,
    pop,
    selectKind,
    setDate,
    setTime,
    setTitle,
    setSmoking,
    onSaveTracker,
    onSkipSmokingStep,
    removeTracker,
    onBack,
  };
};

export type TrackerEditor = ReturnType<typeof useTrackerEditor>;
