import { AppType } from '@/config/appType';
import { SessionType, type SessionRecord } from '@/content/types';

import {
  asksForRating,
  daySectionHeadingKey,
  greetingName,
  homeTopInset,
  homeDetailsTarget,
  homePlayTarget,
  readsAsTrue,
  showsMysteryCard,
  showsWeightCard,
  type PlayContext,
} from '../homeRules';

const record = (type: SessionType | undefined, id: string, title = 'title'): SessionRecord => ({
  id,
  // Older stored records may lack a kind.
  type: type as SessionType,
  length: 12,
  title,
  description: 'description',
  audios: { audio: `en/${id}` },
  imageUrl: 'https://cdn.example/cover.png',
});

const CORE = record(SessionType.Core, 'core-session-1');
const BOOSTER = record(SessionType.Morning, 'visualization-session-4');

const context = (overrides: Partial<PlayContext> = {}): PlayContext => ({
  program: 'self-love',
  selectedDayIndex: 0,
  overallProgress: 0,
  language: 'en',
  sessionTitle: 'A new beginning',
  coreSessionStatus: 'READY_TO_PLAY',
  boostSessionStatus: () => 'READY_TO_PLAY',
  translate: (key) => `t(${key})`,
  audioOf: (r) => `audio/${r.id}`,
  readKey: async () => null,
  ...overrides,
});

describe('the play action', () => {
  it('does nothing without a record', async () => {
    await expect(homePlayTarget(undefined, context())).resolves.toBeUndefined();
  });

  it('opens the player with the day title, the day and the replay state of a core day', async () => {
    const target = await homePlayTarget(
      CORE,
      context({ selectedDayIndex: 3, overallProgress: 5, coreSessionStatus: 'REPLAY' }),
    );
    expect(target).toEqual({
      route: 'AudioPlayer',
      playerParams: {
        id: 'core-session-1',
        title: 'A new beginning',
        selectedSessionNumber: 3,
        audio: 'audio/core-session-1',
        audios: CORE.audios,
        coverUrl: { uri: 'https://cdn.example/cover.png' },
        sessionType: SessionType.Core,
        isReplaying: true,
        angleOrigin: 'self-love',
        length: 12,
      },
    });
  });

  it.each([
    ['a booster on a later day carries the day', BOOSTER, 24, 'visualization-session-424'],
    ['a booster in the first cycle keeps its id', BOOSTER, 20, 'visualization-session-4'],
    [
      'a stabilization session keeps its id',
      record(SessionType.Stabilization, 'stabilization-session-1'),
      24,
      'stabilization-session-1',
    ],
    [
      'a record without a type counts as core',
      record(undefined, 'core-session-9'),
      30,
      'core-session-9',
    ],
  ])('%s', async (_name, session, day, id) => {
    const target = await homePlayTarget(
      session,
      context({ selectedDayIndex: day, overallProgress: 30 }),
    );
    expect(target?.route).toBe('AudioPlayer');
    expect(target && 'playerParams' in target ? target.playerParams.id : undefined).toBe(id);
  });

  it('looks a later-day booster up by its day id and titles it from the booster texts', async () => {
    const asked: string[] = [];
    const target = await homePlayTarget(
      BOOSTER,
      context({
        selectedDayIndex: 24,
        overallProgress: 30,
        boostSessionStatus: (id) => {
          asked.push(id);
          return 'REPLAY';
        },
      }),
    );
    expect(asked).toEqual(['visualization-session-424']);
    expect(target).toMatchObject({
      playerParams: { title: 't(bosterSessions:title)', isReplaying: true },
    });
  });

  it.each([
    ['weight-loss', 'WEIGHT_LOSS_SESSION_ONBOARDING_SHOWN'],
    ['quit-smoking', 'QUIT_SMOKING_SESSION_ONBOARDING_SHOWN'],
    ['no-alcohol', 'NO_ALCOHOL_SESSION_ONBOARDING_SHOWN'],
  ] as const)(
    'goes through the first-session slides of %s until they are stored',
    async (program, key) => {
      const stored = new Map<string, string>();
      const ctx = context({
        program,
        language: 'de',
        readKey: async (k) => stored.get(k) ?? null,
      });
      expect((await homePlayTarget(CORE, ctx))?.route).toBe('QuitSmokingSessionOnboarding');
      stored.set(key, 'true');
      expect((await homePlayTarget(CORE, ctx))?.route).toBe('AudioPlayer');
      expect((await homePlayTarget(CORE, { ...ctx, overallProgress: 1 }))?.route).toBe(
        'AudioPlayer',
      );
    },
  );

  it('plays when the slides key cannot be read', async () => {
    const ctx = context({
      program: 'weight-loss',
      language: 'de',
      readKey: async () => {
        throw new Error('disk');
      },
    });
    expect((await homePlayTarget(CORE, ctx))?.route).toBe('AudioPlayer');
  });

  it('asks for a voice first only for a weight-loss first session in English with none stored', async () => {
    const first = context({
      program: 'weight-loss',
      sessionTitle: 't(common:sessionNumber)',
      readKey: async (key) => (key === 'WEIGHT_LOSS_SESSION_ONBOARDING_SHOWN' ? 'true' : null),
    });
    expect(await homePlayTarget(CORE, first)).toEqual({ route: 'ChooseVoice' });
    expect((await homePlayTarget(CORE, { ...first, language: 'it' }))?.route).toBe('AudioPlayer');
    expect((await homePlayTarget(CORE, { ...first, program: 'self-love' }))?.route).toBe(
      'AudioPlayer',
    );
    expect((await homePlayTarget(CORE, { ...first, readKey: async () => 'BASELINE' }))?.route).toBe(
      'AudioPlayer',
    );
    expect((await homePlayTarget(CORE, { ...first, sessionTitle: 'Day one' }))?.route).toBe(
      'AudioPlayer',
    );
    const intro = record(SessionType.Intro, 'intro-session', 'Introduction');
    expect(await homePlayTarget(intro, { ...first, sessionTitle: 'Day one' })).toEqual({
      route: 'ChooseVoice',
    });
  });
});

describe('the details action', () => {
  it.each([
    [
      'an open day opens the details',
      'READY_TO_PLAY',
      3,
      3,
      { kind: 'details', state: 'READY_TO_PLAY' },
    ],
    ['a replay opens the details', 'REPLAY', 5, 3, { kind: 'details', state: 'REPLAY' }],
    [
      'a future day names the day to come back',
      'NOT_AVAILABLE',
      3,
      3,
      {
        kind: 'alert',
        titleKey: 'contentNotAvailable:title',
        messageKey: 'contentNotAvailable:description',
        day: 4,
      },
    ],
    [
      'a future day after today is done says so',
      'NOT_AVAILABLE',
      4,
      3,
      {
        kind: 'alert',
        titleKey: 'contentNotAvailable:titleCompleted',
        messageKey: 'contentNotAvailable:descriptionCompleted',
      },
    ],
  ] as const)('%s', (_name, status, progress, current, expected) => {
    expect(homeDetailsTarget(status, progress, current)).toEqual(expected);
  });
});

describe('the weight card', () => {
  const now = new Date(2026, 5, 10, 12);
  const yesterday = new Date(2026, 5, 9, 20).getTime();
  const base = {
    isWeb: false,
    stabilizationCourseActivated: false,
    weight: { value: 180, lastUpdatedAt: yesterday },
    now,
  };

  it.each([
    [25, true],
    [26, false],
    [28, false],
    [29, true],
    [33, true],
    [21, false],
    [24, false],
  ])('on day index %i when it is today: %s', (day, shown) => {
    expect(showsWeightCard({ ...base, selectedDayIndex: day, currentDayIndex: day })).toBe(shown);
  });

  it.each([
    ['a past day is selected', { selectedDayIndex: 25, currentDayIndex: 27 }],
    ['it runs on the web build', { isWeb: true }],
    ['stabilization has started', { stabilizationCourseActivated: true }],
    ['the user has no weight', { weight: undefined }],
    [
      'the weight was updated today',
      { weight: { value: 180, lastUpdatedAt: now.getTime() - 1000 } },
    ],
  ])('stays hidden when %s', (_name, change) => {
    expect(showsWeightCard({ ...base, selectedDayIndex: 25, currentDayIndex: 25, ...change })).toBe(
      false,
    );
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['a broken timestamp', { seconds: 'x' }],
  ])('counts a %s update time as not today', (_name, lastUpdatedAt) => {
    expect(
      showsWeightCard({
        ...base,
        selectedDayIndex: 25,
        currentDayIndex: 25,
        weight: { value: 180, lastUpdatedAt },
      }),
    ).toBe(true);
  });

  it('reads a stored timestamp of today as today', () => {
    const seconds = Math.floor(now.getTime() / 1000) - 60;
    expect(
      showsWeightCard({
        ...base,
        selectedDayIndex: 29,
        currentDayIndex: 29,
        weight: { value: 180, lastUpdatedAt: { seconds, nanoseconds: 0 } },
      }),
    ).toBe(false);
  });
});

describe('the mystery box card', () => {
  it.each([
    ['shows after the dialog was closed', AppType.Tavo, false, null, 'true', true],
    ['waits for the dialog', AppType.Tavo, false, null, null, false],
    ['counts a stored false as not set', AppType.Tavo, false, null, 'false', false],
    ['is gone once the reward was opened', AppType.Tavo, false, 'true', 'true', false],
    ['shows again when the opened flag is false', AppType.Tavo, false, 'false', 'true', true],
    ['never on the web build', AppType.Tavo, true, null, 'true', false],
    ['never for another app type', AppType.Lunessa, false, null, 'true', false],
    ['ignores an unreadable value', AppType.Tavo, false, null, '{oops', false],
  ])('%s', (_name, appType, isWeb, opened, dialog, shown) => {
    expect(showsMysteryCard(appType, isWeb, opened, dialog)).toBe(shown);
  });
});

describe('small Home rules', () => {
  it.each([
    [true, false, 50],
    [false, true, 50],
    [true, true, 50],
    [false, false, 80],
  ])(
    'leaves above the header, on the web %s and a small-height phone %s, %s',
    (web, small, top) => {
      expect(homeTopInset(web, small)).toBe(top);
    },
  );

  it.each([
    ['Ada', ', Ada'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('greets %p with %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });

  it.each([
    ['weight-loss', true, 0, 'home:stabilizationSession'],
    ['self-love', true, 0, 'home:deepSession'],
    ['self-love', false, 7, 'home:deepSession'],
  ] as const)(
    'heads the day of %s (stabilization %s, %i planned days) with %s',
    (program, stab, days, key) => {
      expect(daySectionHeadingKey(program, stab, days)).toBe(key);
    },
  );

  it('heads a first-cycle day with the program wording', () => {
    expect(daySectionHeadingKey('weight-loss', false, 0)).toBe('home:coreSession');
  });

  it.each([
    ['5', true],
    [5, true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('reads the review link value %p as %s', (value, asks) => {
    expect(asksForRating(value)).toBe(asks);
  });

  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['"true"', false],
    ['{', false],
  ])('reads the device flag %p as %s', (stored, set) => {
    expect(readsAsTrue(stored)).toBe(set);
  });
});
