/*
 * Checks the plain functions behind the player: which screen follows listening, which writes
 * credit a session, and whether leaving needs a question. The screen and leaving rules are pure,
 * so their tables lay a few overrides over a shared base and compare one result. The completion
 * writes run against fake services that record operation names, and some tests settle those calls
 * by hand after the writes have started.
 */
import { SessionType } from '@/content/types';
import type { PlayerParams } from '@/audio/playerParams';
import { createFakeSessionServices } from '@/test-support/fakeSessionServices';

import { startCompletionWrites } from '../completionRules';
import { leaveDecision } from '../leaveGuard';
import { afterLastSessionKeys, nextScreenAfterListening, type CycleFacts } from '../nextScreen';

/**
 * A core session that is not a replay, so the early 'back' rule applies only where a case
 * overrides one of these two fields.
 */
const PARAMS: PlayerParams = {
  id: 'core-session-3',
  title: 'Letting go',
  audio: 'core/en/CoreSession3',
  audios: { audio: 'core/en/CoreSession3' },
  sessionType: SessionType.Core,
  isReplaying: false,
};
/**
 * Meets none of the end-of-cycle rules: day index 5 is not 20, and although 0 course days equal 0
 * progress, the rule also wants more than 0 days. Unchanged, these facts lead to
 * 'congratulations'.
 */
const FACTS: CycleFacts = {
  dayIndex: 5,
  transformationCourseDays: 0,
  transformationCourseProgress: 0,
  stabilizationCourseActivated: false,
  stabilizationCourseProgress: 0,
};

describe('the screen after listening', () => {
  // The first two rows also set day index 20, so they pass only while the replay and booster rule
  // is tested ahead of the end of the core days.
  it.each<[string, Partial<PlayerParams>, Partial<CycleFacts>, string]>([
    ['a replay goes back', { isReplaying: true }, { dayIndex: 20 }, 'back'],
    ['a booster goes back', { sessionType: SessionType.Intro }, { dayIndex: 20 }, 'back'],
    ['the 21st core day ends the cycle', {}, { dayIndex: 20 }, 'endOfCore'],
    [
      'the 21st stabilization day ends that cycle',
      { sessionType: SessionType.Stabilization },
      { dayIndex: 40, stabilizationCourseActivated: true, stabilizationCourseProgress: 21 },
      'endOfStabilization',
    ],
    [
      'the last transformation day asks for the weight',
      { sessionType: SessionType.Transformation },
      { dayIndex: 27, transformationCourseDays: 7, transformationCourseProgress: 7 },
      'updateWeight',
    ],
    [
      'no weight check once the stabilization is on',
      {},
      {
        transformationCourseDays: 7,
        transformationCourseProgress: 7,
        stabilizationCourseActivated: true,
        stabilizationCourseProgress: 3,
      },
      'congratulations',
    ],
    ['an ordinary day congratulates', {}, { transformationCourseDays: 7 }, 'congratulations'],
  ])('%s', (_case, params, facts, kind) => {
    // The 15 minutes end up in the params of 'congratulations' only, and just the kind is compared
    // here.
    expect(
      nextScreenAfterListening({ ...PARAMS, ...params }, 15, { ...FACTS, ...facts }).kind,
    ).toBe(kind);
  });

  // The button key is the same for both programs; only the title and subtitle change namespace.
  // The third argument plays no part in this ending, whose subtitle key is fixed.
  it.each([
    ['weight-loss', 'afterLastStabilization'],
    ['no-alcohol', 'afterLastTransformation'],
  ] as const)('names the end-of-stabilization texts of %s', (program, namespace) => {
    expect(afterLastSessionKeys('endOfStabilization', program, 'completed')).toEqual({
      title: `${namespace}:congratulations`,
      subtitle: `${namespace}:completed`,
      button: 'afterLastStabilization:nextStep',
    });
  });

  it("names the program's own subtitle at the end of the core days", () => {
    expect(afterLastSessionKeys('endOfCore', 'career-boost', 'completedCorvani').subtitle).toBe(
      'afterLastSession:completedCorvani',
    );
  });
});

describe('the completion writes', () => {
  // Returns without awaiting, so a test can still decide how the pending calls end.
  const start = (sessionType: SessionType) => {
    const fake = createFakeSessionServices();
    const sendEvent = jest.fn();
    const started = startCompletionWrites({
      services: fake.services,
      sendEvent,
      sessionType,
      id: 'session-1',
      program: 'weight-loss',
      minutes: 7,
      dayIndex: 4,
    });
    return { fake, sendEvent, started };
  };

  it.each([
    [SessionType.Transformation, 'completeTransformSession'],
    [SessionType.Stabilization, 'completeStabilizationSession'],
    [SessionType.Core, 'completeCoreSession'],
  ])('credits a %s day with its own progress call and the core reminder', (kind, call) => {
    const { fake, sendEvent } = start(kind);
    // Read straight after the start with nothing awaited, which proves that no call waits for an
    // earlier one. The exact list also pins the order and rules out extra operations.
    expect(fake.operations()).toEqual([
      'updateUserTimeSpentListening',
      'updateUserTimeSpentListeningToday',
      call,
      'updateCoreReminder',
    ]);
    // The day index counts from 0 and the event from 1, so index 4 is reported as 5.
    expect(sendEvent).toHaveBeenCalledWith('core_session_completed', { CURRENT_PROGRESS: 5 });
  });

  it('credits a sample with listening time only', () => {
    const { fake, started } = start(SessionType.Sample);
    expect(fake.operations()).not.toContain('completeCoreSession');
    // A kind without a progress call leaves undefined here, which Promise.all takes as an already
    // fulfilled value, so the credit then rests on the two listening writes.
    expect(started.progress).toBeUndefined();
  });

  it('sends the intro event with a booster credit', () => {
    const { fake, sendEvent } = start(SessionType.Intro);
    expect(fake.operations()).toContain('completeBoostSession');
    expect(sendEvent).toHaveBeenCalledWith('intro_session_completed');
    // The booster branch returns before the core event is reached, so one session never sends
    // both.
    expect(sendEvent).not.toHaveBeenCalledWith('core_session_completed', expect.anything());
  });

  it('fails the credit when the listening time cannot be written, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake, started } = start(SessionType.Core);
    // The failure has to be set before succeedAll settles the calls that are left.
    fake.fail('updateUserTimeSpentListening', new Error('offline'));
    fake.succeedAll();
    // The credit joins the listening and progress calls, so one rejection fails it, while the
    // progress promise on its own still resolves.
    await expect(started.credit).rejects.toThrow('offline');
    await expect(started.progress).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error updating the listening time:', 'offline');
    warn.mockRestore();
  });

  it('turns a call that throws at once into a logged failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeSessionServices();
    // Throws synchronously instead of returning a rejected promise. Unless that were caught around
    // the call, the throw would escape startCompletionWrites before the event is sent and the
    // promises are returned.
    fake.services.updateCoreReminder = () => {
      throw new Error('no permission');
    };
    const started = startCompletionWrites({
      services: fake.services,
      sendEvent: jest.fn(),
      sessionType: SessionType.Core,
      id: 'session-1',
      program: 'weight-loss',
      minutes: 7,
      dayIndex: 4,
    });
    fake.succeedAll();
    // The reminder is not among the promises joined in the credit, so its failure is logged and
    // the session still counts.
    await expect(started.credit).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Error updating the core reminder:', 'no permission');
    warn.mockRestore();
  });
});

describe('leaving the player', () => {
  // The one combination that leads to 'ask'; each row below changes what it needs to move away
  // from it.
  const base = {
    hasFinishedListening: false,
    isMarkedAsCompleted: false,
    isReplaying: false,
    sessionType: SessionType.Core as string,
    isWeb: false,
  };
  // Being done outranks being a booster, hence the quiet exit in the last row. The booster check
  // in turn comes before the web check, so an unfinished booster on the web would still be
  // reported as abandoned.
  it.each([
    ['an unfinished core session asks', {}, 'ask'],
    ['a marked one goes', { isMarkedAsCompleted: true }, 'leave'],
    ['a finished one goes', { hasFinishedListening: true }, 'leave'],
    ['a replay goes', { isReplaying: true }, 'leave'],
    ['the web build never asks', { isWeb: true }, 'leave'],
    [
      'an unfinished booster goes and is reported',
      { sessionType: SessionType.Boost },
      'leaveAbandoningBooster',
    ],
    [
      'a marked booster goes quietly',
      { sessionType: SessionType.Boost, isMarkedAsCompleted: true },
      'leave',
    ],
  ])('%s', (_case, facts, decision) => {
    expect(leaveDecision({ ...base, ...facts })).toBe(decision);
  });
});
