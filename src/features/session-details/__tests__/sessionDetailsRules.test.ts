/*
 * Checks the rules behind the session details as plain function calls, with nothing rendered:
 * wheel values, saving, row texts, player parameters, the choice between slides and player, and
 * the parsing of route parameters. Most cases sit in tables of input and expected result. Where a
 * rule needs a reminder service or a key reader, the test passes in a small fake that records its
 * calls or throws, so both the order of calls and the handling of failures can be asserted.
 */
import { SessionType, type SessionRecord } from '@/content/types';
import { buildPlayerParams, playRoute } from '@/audio/sessionPlay';
import { NotificationType } from '@/services/reminders';
import { sessionDetailsParamsFrom } from '@/navigation/routes/sessionDetailsParams';

import {
  formatReminderTime,
  initialReminderWheels,
  saveReminderTime,
  showsReminderRow,
  voiceNameKey,
  whenToListenKey,
} from '../sessionDetailsRules';

/**
 * Built in local time, matching the `getHours` and `getMinutes` reads below, so the expected
 * values do not depend on the machine's time zone.
 */
const at = (hour: number, minute: number) => new Date(2026, 4, 12, hour, minute);

describe('initial reminder wheels', () => {
  // Without a usable time, core starts at 22:30 and the other kinds at 10:30 in the morning. The
  // clock setting changes the hour wheel but not the period: 00:15 gives hour 12 on a 12-hour
  // clock and hour 0 on a 24-hour one, both with AM.
  it.each([
    ['core, 12-hour, no time', NotificationType.CORE, undefined, false, [10, 30, 'PM']],
    ['core, 24-hour, no time', NotificationType.CORE, undefined, true, [22, 30, 'PM']],
    ['booster, 12-hour, no time', NotificationType.BOOSTER, undefined, false, [10, 30, 'AM']],
    ['booster, 24-hour, no time', NotificationType.BOOSTER, undefined, true, [10, 30, 'AM']],
    ['water, 12-hour, no time', NotificationType.WATER, undefined, false, [10, 30, 'AM']],
    ['alarm, 24-hour, no time', NotificationType.ALARM, undefined, true, [10, 30, 'AM']],
    ['morning, 12-hour, no time', NotificationType.MORNING, undefined, false, [10, 30, 'AM']],
    ['07:05 on a 12-hour clock', NotificationType.CORE, at(7, 5), false, [7, 5, 'AM']],
    ['07:05 on a 24-hour clock', NotificationType.BOOSTER, at(7, 5), true, [7, 5, 'AM']],
    ['00:15 on a 12-hour clock', NotificationType.CORE, at(0, 15), false, [12, 15, 'AM']],
    ['00:15 on a 24-hour clock', NotificationType.CORE, at(0, 15), true, [0, 15, 'AM']],
    ['22:05 on a 12-hour clock', NotificationType.CORE, at(22, 5), false, [10, 5, 'PM']],
    ['an invalid date counts as none', NotificationType.CORE, new Date(NaN), false, [10, 30, 'PM']],
  ] as const)('%s', (_name, kind, time, is24, [hours, minutes, period]) => {
    expect(initialReminderWheels(kind, time, is24)).toEqual({ hours, minutes, period });
  });

  // Midnight and noon are the risky hours in this round trip: 0:15 becomes 12, 15, AM and must
  // return to hour 0, while 12:00 becomes 12, 0, PM and must stay at 12.
  it('a stored time handed back unchanged converts to the same time of day', async () => {
    const calls: Date[] = [];
    const service = {
      // `push` returns the new length, so `void` discards it and the fake resolves to nothing,
      // like an update without a result.
      updateCoreReminder: async (time?: Date) => void (time && calls.push(time)),
      updateBoosterReminder: async () => undefined,
      isNotificationEnabled: async () => true,
    };
    // Each save is awaited before the next starts, which keeps `calls` in the order of the stored
    // times.
    for (const stored of [at(0, 15), at(7, 5), at(12, 0), at(23, 59)]) {
      await saveReminderTime(
        service,
        NotificationType.CORE,
        initialReminderWheels(NotificationType.CORE, stored, false),
        false,
      );
    }
    expect(calls.map((d) => [d.getHours(), d.getMinutes()])).toEqual([
      [0, 15],
      [7, 5],
      [12, 0],
      [23, 59],
    ]);
  });
});

describe('saving a reminder time', () => {
  // `as const` keeps the period as the literal 'AM' instead of widening it to string.
  const wheels = { hours: 7, minutes: 45, period: 'AM' } as const;
  // Typed as a promise of never, so the same function can stand in for the update, which gives
  // nothing, and for the read, which gives a boolean.
  const fails = async (): Promise<never> => {
    throw new Error('device refused');
  };
  const serviceWith = (update: () => Promise<void>, read: () => Promise<boolean>) => ({
    updateCoreReminder: update,
    updateBoosterReminder: update,
    isNotificationEnabled: read,
  });

  // Once the update has succeeded, a failing re-read must not turn the save into a failure: the
  // result is then true. When the re-read works, its answer wins, even if it is false.
  it.each([
    ['the re-read state', async () => false, false],
    ['on when only the re-read fails', fails, true],
  ])('after a saved time gives %s', async (_case, read, on) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = serviceWith(async () => undefined, read);
    await expect(saveReminderTime(service, NotificationType.CORE, wheels, false)).resolves.toBe(on);
    // In this table `on` is true just for the failing re-read, so it also tells how many warnings
    // to expect: one there, none after a normal read.
    expect(warn).toHaveBeenCalledTimes(on ? 1 : 0);
    warn.mockRestore();
  });

  // The read would answer true here, so the rejection shows that a failed update is not covered up
  // by the reminder's earlier state.
  it('fails when the time is not saved', async () => {
    const service = serviceWith(fails, async () => true);
    await expect(saveReminderTime(service, NotificationType.BOOSTER, wheels, true)).rejects.toThrow(
      'device refused',
    );
  });
});

describe('reminder row time', () => {
  // Hours are padded to two digits, as in 07:05, and hour 0 reads as 12 on a 12-hour clock. An
  // invalid date is treated like a missing one.
  it.each([
    [at(22, 5), true, '22:05'],
    [at(22, 5), false, '10:05 PM'],
    [at(0, 15), false, '12:15 AM'],
    [at(7, 5), true, '07:05'],
    [undefined, false, ''],
    [new Date(NaN), true, ''],
  ])('%s on a 24-hour clock %s reads %p', (time, is24, text) => {
    expect(formatReminderTime(time, is24)).toBe(text);
  });
});

describe('details rows', () => {
  // Both conditions have to hold: one of the four listed kinds, and not the web build. Core and
  // Morning appear twice to show that the web flag alone hides the row.
  it.each([
    [SessionType.Core, false, true],
    [SessionType.Transformation, false, true],
    [SessionType.Stabilization, false, true],
    [SessionType.Morning, false, true],
    [SessionType.Core, true, false],
    [SessionType.Morning, true, false],
    [SessionType.Boost, false, false],
    [SessionType.MindfulEating, false, false],
    [SessionType.SosCraving, false, false],
    [SessionType.Intro, false, false],
    [SessionType.MorningAlignment, false, false],
    [SessionType.SocialSituations, false, false],
  ])('kind %s on the web build %s shows the reminder row: %s', (kind, isWeb, shown) => {
    expect(showsReminderRow(kind, isWeb)).toBe(shown);
  });

  // For an intro the id decides, not the type alone: `intro-1` is in the list passed below and
  // reads as anytime, while `other-intro` is not and gets the same bedtime pill as a core session.
  it.each([
    [{ id: 'intro-1', type: SessionType.Intro }, 'boostSessionCard:anytime'],
    [{ id: 'other-intro', type: SessionType.Intro }, 'boostSessionCard:bedTime'],
    [{ id: 'sos', type: SessionType.SosCraving }, 'boostSessionCard:anytime'],
    [{ id: 'b', type: SessionType.Boost }, 'boostSessionCard:snack'],
    [{ id: 'm', type: SessionType.Morning }, 'boostSessionCard:morning'],
    [{ id: 'e', type: SessionType.MindfulEating }, 'boostSessionCard:beforeMeal'],
    [{ id: 'a', type: SessionType.MorningAlignment }, 'boostSessionCard:alignment'],
    [{ id: 's', type: SessionType.SocialSituations }, 'boostSessionCard:beforeGoingOut'],
    [{ id: 'c', type: SessionType.Core }, 'boostSessionCard:bedTime'],
  ])('pill of %o is %s', (record, key) => {
    expect(whenToListenKey(record, ['intro-1'])).toBe(key);
  });

  it('names the chosen voice, or asks to set one', () => {
    const voices = { BASELINE: 'ruvane', VARIANT_A: 'varune' };
    expect(voiceNameKey(voices, 'VARIANT_A')).toBe('varune');
    expect(voiceNameKey(voices, undefined)).toBe('setVoice');
    // A voice can be chosen and still have no name in this program's table; that case falls back
    // to the invitation too, as does a program with no table at all.
    expect(voiceNameKey(voices, 'VARIANT_B')).toBe('setVoice');
    expect(voiceNameKey(undefined, 'BASELINE')).toBe('setVoice');
  });
});

describe('player parameters', () => {
  const record = (type: SessionType): SessionRecord => ({
    id: 'snack',
    type,
    length: 12,
    title: 'snackTitle',
    description: 'snackDescription',
    imageUrl: 'http://host/pic.png',
    audios: { audio: 'snack.mp3' },
  });
  // The title 'Shown' and audio 'a.mp3' differ on purpose from the record's own values, so a
  // mix-up between the two sources would show in the result.
  const params = (type: SessionType, day: number) =>
    buildPlayerParams({
      record: record(type),
      title: 'Shown',
      audio: 'a.mp3',
      selectedDayIndex: day,
      isReplaying: true,
      program: 'weight-loss',
    });

  // Pins both sides of the limit: index 23 turns `snack` into `snack23`, index 20 leaves it alone.
  // A core session keeps its plain id even at 23.
  it('appends the day index to a booster id from day index 21 on', () => {
    expect(params(SessionType.Boost, 23).id).toBe('snack23');
    expect(params(SessionType.Boost, 20).id).toBe('snack');
    expect(params(SessionType.Core, 23).id).toBe('snack');
  });

  it('carries the record, the program and the replay flag', () => {
    // The title and `audio` come from the arguments, while `audios` and the length come from the
    // record. The image address is wrapped as an object with `uri`.
    expect(params(SessionType.Core, 3)).toEqual({
      id: 'snack',
      title: 'Shown',
      selectedSessionNumber: 3,
      audio: 'a.mp3',
      audios: { audio: 'snack.mp3' },
      coverUrl: { uri: 'http://host/pic.png' },
      sessionType: SessionType.Core,
      isReplaying: true,
      angleOrigin: 'weight-loss',
      length: 12,
    });
  });
});

describe('slides gate', () => {
  const store = (value: string | null) => jest.fn(async () => value);

  // Slides need a program that has them, a progress of 0 and no stored key. The last three rows
  // each break one of these conditions and go to the player.
  it.each([
    ['weight-loss, nothing done, key unset', 'weight-loss', 0, store(null), 'slides'],
    ['quit-smoking, nothing done, key unset', 'quit-smoking', 0, store(null), 'slides'],
    ['no-alcohol, nothing done, key empty', 'no-alcohol', 0, store(''), 'slides'],
    ['key stored', 'weight-loss', 0, store('true'), 'player'],
    ['a session done', 'weight-loss', 1, store(null), 'player'],
    ['program without slides', 'self-love', 0, store(null), 'player'],
  ] as const)('%s opens the %s', async (_name, program, progress, read, route) => {
    expect(await playRoute(program, progress, read)).toBe(route === 'slides' ? 'slides' : 'player');
  });

  it('reads the key of the program', async () => {
    const read = store(null);
    await playRoute('quit-smoking', 0, read);
    expect(read).toHaveBeenCalledWith('QUIT_SMOKING_SESSION_ONBOARDING_SHOWN');
  });

  // A failing read resolves to the player instead of rejecting, so trouble with storage cannot
  // block Play.
  it('an unreadable store lets the session play', async () => {
    const read = jest.fn(async () => {
      throw new Error('broken');
    });
    expect(await playRoute('weight-loss', 0, read)).toBe('player');
  });
});

describe('saving a reminder time', () => {
  // Writes and reads go into one shared log, which lets a test assert their order. `fail` affects
  // the core update alone; the booster update ignores it.
  const recordingService = (enabledAfter: boolean, fail = false) => {
    const calls: string[] = [];
    return {
      calls,
      service: {
        updateCoreReminder: async (time?: Date) => {
          // Logged before the throw, so a failed attempt still appears in `calls`.
          calls.push(`core ${time?.getHours()}:${time?.getMinutes()}`);
          if (fail) throw new Error('write failed');
        },
        updateBoosterReminder: async (time?: Date) => {
          calls.push(`booster ${time?.getHours()}:${time?.getMinutes()}`);
        },
        isNotificationEnabled: async (kind: NotificationType) => {
          calls.push(`enabled? ${kind}`);
          return enabledAfter;
        },
      },
    };
  };

  it('a core save converts the 12-hour wheels and reads the reminder state again', async () => {
    const { calls, service } = recordingService(true);
    const on = await saveReminderTime(
      service,
      NotificationType.CORE,
      { hours: 10, minutes: 5, period: 'PM' },
      false,
    );
    expect(on).toBe(true);
    // 10 PM becomes hour 22, and the minute is logged without padding, hence `22:5`. The state is
    // read after the update, since an earlier read could miss what the save changed.
    expect(calls).toEqual(['core 22:5', `enabled? ${NotificationType.CORE}`]);
  });

  // If the period counted, 7:30 with PM would be saved as 19:30; on a 24-hour clock the hour wheel
  // already holds the full hour.
  it('a booster save on a 24-hour clock ignores the period', async () => {
    const { calls, service } = recordingService(false);
    await saveReminderTime(
      service,
      NotificationType.BOOSTER,
      { hours: 7, minutes: 30, period: 'PM' },
      true,
    );
    expect(calls[0]).toBe('booster 7:30');
  });

  it('a failed update rejects, so the sheet stays open', async () => {
    const { calls, service } = recordingService(true, true);
    await expect(
      saveReminderTime(
        service,
        NotificationType.CORE,
        { hours: 9, minutes: 0, period: 'AM' },
        false,
      ),
    ).rejects.toThrow('write failed');
    // The log ends with the attempted write: after a failed update the state is not read again.
    expect(calls).toEqual(['core 9:0']);
  });
});

describe('route parameters', () => {
  // A complete session that the cases below spread and then spoil one field at a time, so each
  // result can be traced to that field.
  const session = {
    id: 'c1',
    type: SessionType.Morning,
    length: 14,
    title: 'morningTitle',
    description: 'morningDescription',
    imageUrl: 'http://host/m.png',
    audios: { audio: 'm.mp3' },
  };

  it('keeps a well-formed session, its status and the day title', () => {
    expect(
      sessionDetailsParamsFrom({ session, state: 'REPLAY', mainSessionTitle: 'Day 1' }),
    ).toEqual({ session, state: 'REPLAY', mainSessionTitle: 'Day 1' });
  });

  // The id and the main audio must be texts. Without them there is nothing to identify or play, so
  // the whole result is undefined rather than a partly filled session.
  it.each([
    ['no parameters', undefined],
    ['a text', 'session'],
    ['no session', { state: 'REPLAY' }],
    ['a session without an id', { session: { ...session, id: 3 } }],
    ['a session without audio', { session: { ...session, audios: { audio: 7 } } }],
    ['a session whose audios are missing', { session: { ...session, audios: null } }],
  ])('%s gives nothing', (_name, params) => {
    expect(sessionDetailsParamsFrom(params)).toBeUndefined();
  });

  // Unlike the id and audio, these fields have a fallback: an unknown type becomes Core and a
  // length that is not a number becomes 0.
  it('bad fields fall back to safe values', () => {
    const parsed = sessionDetailsParamsFrom({
      session: { ...session, type: 'Bogus', length: 'long', description: 5, imageUrl: {} },
      state: 4,
      mainSessionTitle: ['x'],
    });
    // `toEqual` treats a key holding undefined like an absent one, so this does not tell whether
    // the bad `imageUrl` was removed or set to undefined.
    expect(parsed).toEqual({
      session: {
        id: 'c1',
        type: SessionType.Core,
        length: 0,
        title: 'morningTitle',
        description: '',
        audios: { audio: 'm.mp3' },
      },
      state: undefined,
      mainSessionTitle: undefined,
    });
  });
});
