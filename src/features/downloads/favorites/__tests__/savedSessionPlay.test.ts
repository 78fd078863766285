/*
 * Checks how a saved session becomes a player launch: whether it counts as a replay, which
 * parameters the player receives, and in what order the program switch and the player opening
 * happen. The first two groups call pure functions with sessions built by the helpers below. The
 * last group passes fake dependencies to openSavedSession and records the calls they receive, so
 * that order can be asserted as well as outcome.
 */
import { SessionType } from '@/content/types';
import { brandConfig } from '@/program/brandConfig/brandConfig';

import {
  isSavedSessionReplay,
  openSavedSession,
  savedSessionPlayerParams,
  type SavedSession,
} from '../savedSessionPlay';

/**
 * Builds a program day. An undefined argument leaves its key out altogether instead of storing
 * undefined, which is how an incomplete stored session looks. The day is zero-based: day 4 carries
 * the title "Day 5".
 */
const core = (day: number | undefined, angleOrigin?: string): SavedSession => ({
  sessionType: SessionType.Core,
  ...(angleOrigin === undefined ? {} : { angleOrigin }),
  playerParams: {
    id: 'core-session-5',
    audio: 'core/CoreSession5',
    audios: { audio: 'CoreSession5' },
    title: 'Day 5',
    isReplaying: false,
    length: 14,
    cover: { type: 'uri', value: 'https://host/cover.png' },
    ...(day === undefined ? {} : { selectedSessionNumber: day }),
  },
});

const booster: SavedSession = {
  sessionType: SessionType.Boost,
  angleOrigin: 'no-alcohol',
  playerParams: { id: 'boost-1', title: 'Boost', selectedSessionNumber: 0, isReplaying: false },
};

describe('the replay flag of a saved session', () => {
  // The rule is day + 1 <= completed. Day 4 is the fifth day, so 5 completed days make it a replay
  // (5 <= 5) and 4 do not (5 <= 4 fails). The progress of 40 in the other rows would pass that
  // test, so their false comes from the earlier guards.
  it.each([
    ['a day the program has completed', core(4, 'weight-loss'), 5, true],
    ['the day after the last completed one', core(4, 'weight-loss'), 4, false],
    ['a booster, whatever the progress', booster, 40, false],
    ['a session without a program', core(4), 40, false],
    ['a session without a day', core(undefined, 'weight-loss'), 40, false],
    ['a day that is not a number', core(Number.NaN, 'weight-loss'), 40, false],
  ])('for %s', (_name, session, completed, replay) => {
    expect(isSavedSessionReplay(session, () => completed)).toBe(replay);
  });
});

describe('the player parameters of a saved session', () => {
  it('fill what a stored session lacks and show the program card without a cover', () => {
    const params = savedSessionPlayerParams(
      {
        sessionType: SessionType.Core,
        angleOrigin: 'not-a-program',
        playerParams: { isReplaying: true },
      },
      false,
    );
    // The unknown program is dropped from the result and the picture falls back to the weight-loss
    // card. The stored isReplaying of true loses to the false passed as argument.
    expect(params).toEqual({
      id: '',
      title: '',
      audio: '',
      audios: { audio: '' },
      coverUrl: brandConfig['weight-loss'].IMAGES.MAIN_CARD,
      sessionType: SessionType.Core,
      isReplaying: false,
    });
  });

  it('use the stored cover and program', () => {
    expect(savedSessionPlayerParams(core(4, 'quit-smoking'), true)).toMatchObject({
      coverUrl: { uri: 'https://host/cover.png' },
      angleOrigin: 'quit-smoking',
      selectedSessionNumber: 4,
      length: 14,
      isReplaying: true,
    });
  });
});

describe('playing a saved session', () => {
  const setup = (switchProgram = jest.fn(async () => undefined)) => {
    const calls: string[] = [];
    // Replaces the body of whatever mock was passed in, so that a switch leaves its mark in the
    // shared call list.
    switchProgram.mockImplementation(async () => {
      calls.push('switch');
    });
    const openPlayer = jest.fn(() => calls.push('open'));
    const deps = {
      currentProgram: 'weight-loss',
      switchProgram,
      // The two programs differ on purpose: day 4 is a replay against the 9 days of no-alcohol,
      // but not against the 0 of the current program. The replay flag therefore shows whose
      // progress was read.
      completedSessionsOf: (program: string) => (program === 'no-alcohol' ? 9 : 0),
      openPlayer,
    };
    return { calls, deps, switchProgram, openPlayer };
  };

  it("makes another program current before the player opens, and reads that program's progress", async () => {
    const { calls, deps, switchProgram, openPlayer } = setup();
    await expect(openSavedSession(core(4, 'no-alcohol'), deps)).resolves.toBe(true);
    expect(calls).toEqual(['switch', 'open']);
    expect(switchProgram).toHaveBeenCalledWith('no-alcohol');
    expect(openPlayer).toHaveBeenCalledWith(expect.objectContaining({ isReplaying: true }));
  });

  it('opens a session of the current program without a write', async () => {
    const { calls, deps } = setup();
    await openSavedSession(core(0, 'weight-loss'), deps);
    expect(calls).toEqual(['open']);
  });

  it('keeps the player closed when the program cannot be made current', async () => {
    const { deps, openPlayer } = setup();
    // Overrides one call only, and the rejected call never reaches the implementation that records
    // "switch". The booster belongs to no-alcohol while weight-loss is current, so a switch is
    // attempted.
    deps.switchProgram.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openSavedSession(booster, deps)).resolves.toBe(false);
    expect(openPlayer).not.toHaveBeenCalled();
  });
});
