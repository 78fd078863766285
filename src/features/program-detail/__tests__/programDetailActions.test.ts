/*
 * Tests playing a session row and resetting a program through injected functions, with no store or
 * navigator involved. The play tests log calls in one list, so the order of program switch, day
 * change and player opening can be compared. The reset tests take hold of the confirmation
 * callback and decide when, or whether, it runs.
 */
import { SessionType } from '@/content/types';
import type { LocalUser } from '@/program/userRecord';
import { programResetWrite } from '@/services/user/writes/progressWrites';

import {
  playProgramRow,
  requestProgramReset,
  type DetailRow,
  type PlayDeps,
} from '../programDetailActions';

const row: DetailRow = {
  position: 2,
  id: 'core3',
  title: 'Day three',
  kind: SessionType.Core,
  audios: { audio: 'core/3' },
  length: 12,
};

const fakeDeps = (currentProgram: PlayDeps['currentProgram'], calls: string[]): PlayDeps => {
  let current = currentProgram;
  return {
    currentProgram,
    updateUserAngleOrigin: async (program) => {
      calls.push(`switch ${program}`);
      current = program;
    },
    // Answers 4 only for the program that is current at the time of the call. Asking before the
    // switch has finished would log `day 0`, so the expected `day 4` proves the order.
    dayIndexOf: (program) => (program === current ? 4 : 0),
    setCurrentDayIndex: (day) => calls.push(`day ${day}`),
    audioOf: (item, program) => `${program}/${item.audios.audio}`,
    openPlayer: (params) => calls.push(`player ${params.angleOrigin} ${params.audio}`),
  };
};

describe('playProgramRow', () => {
  it('switches to another program and sets its day before the player opens', async () => {
    const calls: string[] = [];
    await playProgramRow('no-alcohol', row, false, fakeDeps('weight-loss', calls));
    expect(calls).toEqual(['switch no-alcohol', 'day 4', 'player no-alcohol no-alcohol/core/3']);
  });

  it('plays the current program at once with the full player parameters', async () => {
    const opened: unknown[] = [];
    // The shared fake logs only two of the player's fields, so this one replaces it and keeps the
    // whole parameter object.
    const deps = { ...fakeDeps('no-alcohol', []), openPlayer: (p: unknown) => opened.push(p) };
    await playProgramRow('no-alcohol', row, true, deps);
    expect(opened).toEqual([
      {
        id: 'core3',
        title: 'Day three',
        selectedSessionNumber: 2,
        audio: 'no-alcohol/core/3',
        audios: { audio: 'core/3' },
        coverUrl: undefined,
        sessionType: SessionType.Core,
        length: 12,
        isReplaying: true,
        angleOrigin: 'no-alcohol',
      },
    ]);
  });

  it('opens nothing when the switch is refused', async () => {
    const calls: string[] = [];
    const deps = {
      ...fakeDeps('weight-loss', calls),
      updateUserAngleOrigin: () => Promise.reject(new Error('offline')),
    };
    // The rejection must be caught inside `playProgramRow`: the caller gets false, and neither a
    // day change nor a player opening is logged.
    await expect(playProgramRow('no-alcohol', row, false, deps)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('requestProgramReset', () => {
  it('resets only once confirmed and keeps the other programs’ booster ids', async () => {
    // The flat list mixes the booster ids of both programs, and the map tells which program each
    // belongs to. Resetting `weight-loss` should therefore leave just `na-b1`.
    const user = {
      completedBoostSessionIds: ['wl-b1', 'na-b1'],
      boosterProgressByAngle: {
        'weight-loss': { completedSessionIds: ['wl-b1'] },
        'no-alcohol': { completedSessionIds: ['na-b1'] },
      },
      weightLossProgress: { courseProgress: 4 },
    } as unknown as LocalUser;
    // Keeps the callback instead of running it, so the test can look at the moment between asking
    // and confirming.
    let confirm: (() => void) | undefined;
    const writes: unknown[] = [];
    requestProgramReset('weight-loss', {
      confirm: (onConfirm) => {
        confirm = onConfirm;
      },
      resetProgress: async (program) => writes.push(programResetWrite(user, program).local),
    });
    expect(writes).toEqual([]);
    confirm?.();
    await Promise.resolve();
    expect(writes).toEqual([expect.objectContaining({ completedBoostSessionIds: ['na-b1'] })]);
  });

  it('swallows a failed reset', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('denied')));
    requestProgramReset('weight-loss', { confirm: (go) => go(), resetProgress: failing });
    // Lets the rejection reach the `catch` in `requestProgramReset`; without that handler it would
    // surface as an unhandled rejection.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledWith('weight-loss');
  });
});
