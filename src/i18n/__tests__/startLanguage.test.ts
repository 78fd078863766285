/*
 * Checks how the app settles its language at start-up, first as a pure choice from a stored value
 * and the device's list, then as a full start that also leaves a first-start flag. The full starts
 * share one helper, which fakes the device, takes a key-value store owned by the test and passes
 * the chosen code on to the app's shared translation layer. Tests that start twice hand the same
 * store to both calls, because the flag left by one start steers the next.
 */
import { createFakeLocalization } from '@/test-support/fakeLocalization';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import { changeLanguage, locale } from '..';
import {
  applyStartLanguage,
  CHANGE_LANGUAGE_FIRST_TIME_KEY,
  decideLanguage,
} from '../startLanguage';

describe('decideLanguage', () => {
  // The stored value wins when a language can be read from it, then the first device entry, then
  // English. 'es-MX' gives 'es' whatever the device says, while 42 and an object are passed over.
  // The whole value has to look like a language: '../de' is not searched for 'de', so the device's
  // 'sv' is taken.
  it.each<[unknown, string[], string]>([
    ['de', ['it-IT'], 'de'],
    ['fr', [], 'fr'],
    ['es-MX', ['en-US'], 'es'],
    [undefined, ['it-IT', 'de-DE'], 'it'],
    [null, ['de_AT'], 'de'],
    [undefined, ['pt-BR', 'de-DE'], 'pt'],
    [undefined, [], 'en'],
    ['pt', ['de-DE'], 'pt'],
    ['PT', ['pt-PT'], 'pt'],
    ['', ['fr-CA'], 'fr'],
    [42, ['es-ES'], 'es'],
    [{ code: 'de' }, [], 'en'],
    ['<b>', ['9x'], 'en'],
    ['../de', ['sv-SE'], 'sv'],
  ])('starts in the right language for stored %p and device %p', (stored, device, expected) => {
    expect(decideLanguage(stored, device)).toBe(expected);
  });
});

describe('applyStartLanguage', () => {
  const start = async (options: {
    storedLanguage: unknown;
    device: string[];
    storage: ReturnType<typeof createMemoryKeyValueStore>;
  }) => {
    // Plays the persisted language: it begins as the given value and changes only through
    // setLanguage, so the returned storedLanguage shows whether the start wrote one.
    const stored: { language: unknown } = { language: options.storedLanguage };
    const applied = await applyStartLanguage({
      storedLanguage: options.storedLanguage,
      storage: options.storage,
      localization: createFakeLocalization(options.device),
      setLanguage: async (code) => {
        stored.language = code;
        await changeLanguage(code);
      },
    });
    // The flag is written without waiting; let it land.
    await Promise.resolve();
    return { applied, storedLanguage: stored.language };
  };

  afterEach(async () => {
    // The layer outlives each test, so the last applied language would otherwise carry over into
    // the next one.
    await changeLanguage('en');
  });

  it('takes the device language on the first start and keeps it on later starts', async () => {
    const storage = createMemoryKeyValueStore();

    // No flag exists yet, so the stored 'en' gives way to the device's German.
    const first = await start({ storedLanguage: 'en', device: ['de-DE'], storage });
    expect(first).toEqual({ applied: 'de', storedLanguage: 'de' });
    expect(storage.values.get(CHANGE_LANGUAGE_FIRST_TIME_KEY)).toBe('true');
    expect(locale.t('common:cancel')).toBe('Abbrechen');

    // Moves the layer off German, so the second 'Abbrechen' has to come from the next start and
    // not from a leftover. The device now says Italian, which leaves the stored 'de' as the one
    // source of the result.
    await changeLanguage('en');
    const next = await start({ storedLanguage: first.storedLanguage, device: ['it-IT'], storage });
    expect(next.applied).toBe('de');
    expect(locale.t('common:cancel')).toBe('Abbrechen');
  });

  it('stores and applies a device language outside the five, showing English texts', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await start({ storedLanguage: 'en', device: ['pt-BR'], storage });
    expect(first).toEqual({ applied: 'pt', storedLanguage: 'pt' });
    expect(storage.values.get(CHANGE_LANGUAGE_FIRST_TIME_KEY)).toBe('true');
    expect(locale.language).toBe('pt');
    expect(locale.t('common:cancel')).toBe('Cancel');
    expect(locale.t('mainTabs:home')).toBe('Home');

    const next = await start({ storedLanguage: first.storedLanguage, device: ['de-DE'], storage });
    expect(next.applied).toBe('pt');
    expect(locale.t('common:cancel')).toBe('Cancel');
  });

  // Each row is spread into arguments, hence the extra brackets: the row [['']] passes [''] as the
  // device list.
  it.each([[[]], [['']], [['123-US']]])(
    'stays English and asks again next start when the device reports %p',
    async (device) => {
      const storage = createMemoryKeyValueStore();
      expect(await start({ storedLanguage: 'en', device, storage })).toEqual({
        applied: null,
        storedLanguage: 'en',
      });
      expect(storage.values.has(CHANGE_LANGUAGE_FIRST_TIME_KEY)).toBe(false);

      expect((await start({ storedLanguage: 'en', device: ['fr-FR'], storage })).applied).toBe(
        'fr',
      );
    },
  );

  it('keeps a stored language outside the five and replaces only a damaged one', async () => {
    // The flag is preset, so all three are later starts: 'pt' is kept, '' gives way to the
    // device's 'es', and 7 with an empty device list ends at 'en'.
    const storage = createMemoryKeyValueStore({ [CHANGE_LANGUAGE_FIRST_TIME_KEY]: 'true' });
    expect((await start({ storedLanguage: 'pt', device: ['es-ES'], storage })).applied).toBe('pt');
    expect(locale.t('common:cancel')).toBe('Cancel');
    expect((await start({ storedLanguage: '', device: ['es-ES'], storage })).applied).toBe('es');
    expect(locale.t('common:cancel')).toBe('Cancelar');
    expect((await start({ storedLanguage: 7, device: [], storage })).applied).toBe('en');
    expect(locale.t('common:cancel')).toBe('Cancel');
  });

  // The last record is the word with its JSON quotes, which differs from the bare text the start
  // writes, so the device is asked again.
  it.each([['false'], ['not json'], ['"true"']])(
    'treats a first-start record of %s as no record',
    async (record) => {
      const storage = createMemoryKeyValueStore({ [CHANGE_LANGUAGE_FIRST_TIME_KEY]: record });
      expect((await start({ storedLanguage: 'it', device: ['de-DE'], storage })).applied).toBe(
        'de',
      );
      expect(storage.values.get(CHANGE_LANGUAGE_FIRST_TIME_KEY)).toBe('true');
    },
  );

  it('keeps the stored language and records nothing when the device store cannot be read', async () => {
    const storage = createMemoryKeyValueStore();
    storage.failReads();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await start({ storedLanguage: 'it', device: ['de-DE'], storage })).applied).toBe('it');
    // With no flag written, the first-start choice stays open for a start that can read the store.
    expect(storage.values.size).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
