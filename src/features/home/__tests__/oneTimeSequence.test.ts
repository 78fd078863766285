import { AppType } from '@/config/appType';

import { runOneTimeSequence, type OneTimeSequenceDeps } from '../oneTimeSequence';

const WELCOME = 'SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY';
const APPEARANCE = 'SHOWN_NEW_APPEARANCE_DIALOG_KEY';
const VOICE = 'CHOSEN_VOICE_TYPE_KEY';

/** A device of stored keys and a log of what the run read, wrote and opened, in order. */
const device = (stored: Record<string, string> = {}) => {
  const values = new Map(Object.entries(stored));
  const log: string[] = [];
  let abandoned = false;
  let failingRead: string | undefined;
  const deps = (overrides: Partial<OneTimeSequenceDeps> = {}): OneTimeSequenceDeps => ({
    appType: AppType.Tavo,
    readKey: async (key) => {
      log.push(`read ${key}`);
      if (key === failingRead) throw new Error('disk');
      return values.get(key) ?? null;
    },
    writeKey: async (key, value) => {
      log.push(`write ${key}=${value}`);
      values.set(key, value);
    },
    open: (screen) => log.push(`open ${screen}`),
    hasSevenDayTrackers: false,
    showUnseenMilestones: async () => {
      log.push('milestones');
      return true;
    },
    voiceKey: VOICE,
    language: 'en',
    overallProgress: 0,
    isAbandoned: () => abandoned,
    ...overrides,
  });
  return {
    log,
    deps,
    abandon: () => (abandoned = true),
    failOn: (key: string) => (failingRead = key),
  };
};

describe('the one-time screens', () => {
  it('open one per focus on a fresh installation: welcome, appearance, then the voice choice', async () => {
    const d = device();
    await expect(runOneTimeSequence(d.deps())).resolves.toBe('SubscriptionCongratulations');
    await expect(runOneTimeSequence(d.deps())).resolves.toBe('NewAppearance');
    await expect(runOneTimeSequence(d.deps())).resolves.toBe('ChooseVoice');
    await expect(runOneTimeSequence(d.deps())).resolves.toBe('ChooseVoice');
    expect(d.log.filter((entry) => !entry.startsWith('read'))).toEqual([
      'open SubscriptionCongratulations',
      `write ${WELCOME}=true`,
      'open NewAppearance',
      `write ${APPEARANCE}=true`,
      'open ChooseVoice',
      'open ChooseVoice',
    ]);
  });

  it('skips the appearance announcement for another app type', async () => {
    const d = device({ [WELCOME]: 'true' });
    await expect(runOneTimeSequence(d.deps({ appType: AppType.Brisel }))).resolves.toBe(
      'ChooseVoice',
    );
    expect(d.log).not.toContain(`read ${APPEARANCE}`);
  });

  it('counts any stored welcome value as shown', async () => {
    const d = device({ [WELCOME]: 'false', [APPEARANCE]: 'true' });
    await expect(runOneTimeSequence(d.deps({ voiceKey: undefined }))).resolves.toBe('nothing');
  });

  it('shows the milestones before the voice choice, and no voice choice in the same run', async () => {
    const d = device({ [WELCOME]: 'true', [APPEARANCE]: 'true' });
    await expect(runOneTimeSequence(d.deps({ hasSevenDayTrackers: true }))).resolves.toBe(
      'SobrietyMilestone',
    );
    expect(d.log).not.toContain(`read ${VOICE}`);
  });

  it('goes on to the voice choice when every milestone was seen already', async () => {
    const d = device({ [WELCOME]: 'true', [APPEARANCE]: 'true' });
    const outcome = await runOneTimeSequence(
      d.deps({ hasSevenDayTrackers: true, showUnseenMilestones: async () => false }),
    );
    expect(outcome).toBe('ChooseVoice');
  });

  it.each([
    ['a voice is stored', { [VOICE]: 'BASELINE' }, {}],
    ['the language is not English', {}, { language: 'de' }],
    ['a session is done', {}, { overallProgress: 1 }],
    ['the program has no voice choice', {}, { voiceKey: undefined }],
  ])('asks for no voice when %s', async (_name, stored, overrides) => {
    const d = device({ [WELCOME]: 'true', [APPEARANCE]: 'true', ...stored });
    await expect(runOneTimeSequence(d.deps(overrides))).resolves.toBe('nothing');
    expect(d.log).not.toContain('open ChooseVoice');
  });

  it('opens nothing and writes nothing when focus is lost during the welcome read', async () => {
    const d = device();
    const deps = d.deps({
      readKey: async (key) => {
        d.log.push(`read ${key}`);
        d.abandon();
        return null;
      },
    });
    await expect(runOneTimeSequence(deps)).resolves.toBe('abandoned');
    expect(d.log).toEqual([`read ${WELCOME}`]);
  });

  it('opens nothing when focus is lost during the appearance read', async () => {
    const d = device({ [WELCOME]: 'true' });
    const deps = d.deps();
    const read = deps.readKey;
    await expect(
      runOneTimeSequence({
        ...deps,
        readKey: async (key) => {
          const value = await read(key);
          if (key === APPEARANCE) d.abandon();
          return value;
        },
      }),
    ).resolves.toBe('abandoned');
    expect(d.log.some((entry) => entry.startsWith('open'))).toBe(false);
  });

  it('stops before the voice choice when focus was lost by the milestone step', async () => {
    const d = device({ [WELCOME]: 'true', [APPEARANCE]: 'true' });
    const deps = d.deps({ isAbandoned: () => d.log.includes('milestones') });
    const outcome = await runOneTimeSequence({
      ...deps,
      hasSevenDayTrackers: true,
      showUnseenMilestones: async () => {
        d.log.push('milestones');
        return false;
      },
    });
    expect(outcome).toBe('abandoned');
    expect(d.log).not.toContain(`read ${VOICE}`);
  });

  it.each([WELCOME, APPEARANCE, VOICE])(
    'ends the run with the failure when %s cannot be read, opening nothing',
    async (key) => {
      const d = device(
        key === WELCOME
          ? {}
          : key === APPEARANCE
            ? { [WELCOME]: 'true' }
            : {
                [WELCOME]: 'true',
                [APPEARANCE]: 'true',
              },
      );
      d.failOn(key);
      await expect(runOneTimeSequence(d.deps())).rejects.toThrow('disk');
      expect(d.log.at(-1)).toBe(`read ${key}`);
      expect(d.log.some((entry) => entry.startsWith('open'))).toBe(false);
    },
  );
});
