/*
 * Checks what survives between two runs of the app by building stores over one in-memory storage.
 * A first store saves through its persistor, or a test plants the saved text itself, and a further
 * store then restores from it. The cases cover timestamps in several forms, damaged or newer
 * copies, reads and writes that fail, and records holding values JSON cannot carry. A flush must
 * come before the saved text is inspected, because saving otherwise waits for a timer.
 */
import { Timestamp } from 'firebase/firestore';

import {
  createMemoryPersistStorage,
  type MemoryPersistStorage,
} from '@/test-support/memoryPersistStorage';
import { NEWER_SAVED_STATE_BACKUP_KEY } from '@/config/storageKeys';
import type { LocalUser } from '@/program/userRecord';

import { configStore } from '../configStore';
import { actions } from '../rootReducer';
import { userCreatedAtSelector } from '../user/userSelectors';

const KEY = '@tavo:state';

/**
 * Builds a store over the given storage and returns once the saved copy has been dealt with.
 * Reading the state earlier would show the defaults even when a good copy exists.
 */
const startApp = async (storage: MemoryPersistStorage) => {
  const app = configStore({ storage });
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes, so a persistor that is already done has to be
    // noticed here or the promise would never settle.
    if (app.persistor.getState().bootstrapped) resolve();
    else {
      const unsubscribe = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    }
  });
  return app;
};

/**
 * Silences the warnings a test provokes and returns the spy for checking. The caller restores it
 * at its end, or later tests would run with the mock still in place.
 */
const quietlyWarn = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Holds timestamps both as plain objects and as a `Timestamp` instance, at the top level, in a
 * nested object and in an array, so one round trip covers these places.
 */
const savedUser: LocalUser = {
  id: 'uid-1',
  isSavedInDb: true,
  name: 'Ann',
  createdAt: { seconds: 1_700_000_000, nanoseconds: 123_000_000 },
  weightLossProgress: {
    courseProgress: 5,
    // As a document read leaves it: the document store's own class.
    lastCoreSessionFinishDate: new Timestamp(1_700_086_400, 5),
    transformationCourseProgress: 0,
    transformationCourseDays: 0,
    stabilizationCourseProgress: 0,
    stabilizationCourseActivated: false,
  },
  weightHistory: [{ weightInLbs: 190, date: { seconds: 1_700_000_100, nanoseconds: 0 } }],
};

describe('saved state across a restart', () => {
  it('brings back the user and audio slices with timestamps, leaves the token out and starts the rest fresh', async () => {
    const storage = createMemoryPersistStorage();
    const first = await startApp(storage);
    first.store.dispatch(actions.user.setUser(savedUser));
    first.store.dispatch(actions.user.setToken('secret-id-token'));
    first.store.dispatch(actions.user.setAppearance('light'));
    first.store.dispatch(actions.audio.setAudioPlayerInitialized(true));
    first.store.dispatch(actions.calendar.setCurrentDayIndex(4));
    first.store.dispatch(actions.app.setShowRatingSheet(true));
    first.store.dispatch(actions.notifications.setCoreNotificationEnabled(true));
    // Writes the pending changes now instead of at the next timer tick; the text read below
    // depends on it.
    await first.persistor.flush();

    // With nothing saved this is an empty text, which would pass both checks for the missing
    // token; the later check for the `createdAt` text rules that case out.
    const text = storage.texts.get(KEY) ?? '';
    expect(text).not.toContain('secret-id-token');
    expect(text).not.toContain('"token"');

    // A new store over the same storage plays the part of the restart.
    const second = await startApp(storage);
    const state = second.store.getState();
    expect(state.user.user).toEqual(savedUser);
    const progress = state.user.user?.weightLossProgress as { lastCoreSessionFinishDate: unknown };
    // The strict comparison also looks at the class, so a `Timestamp` instance would fail here
    // even with equal numbers.
    expect(progress.lastCoreSessionFinishDate).toStrictEqual({
      seconds: 1_700_086_400,
      nanoseconds: 5,
    });
    expect(text).toContain('"createdAt":{"seconds":1700000000,"nanoseconds":123000000}');
    // The selector joins both parts: 1,700,000,000 s is 1,700,000,000,000 ms, and 123,000,000 ns
    // adds 123 ms.
    expect(userCreatedAtSelector(state)).toEqual(new Date(1_700_000_000_123));
    expect(state.user.token).toBe('');
    expect(state.user.appearance).toBe('light');
    expect(state.audio.isTrackPlayerInitialized).toBe(true);
    expect(state.calendar.currentDayIndex).toBe(0);
    expect(state.app.showRatingSheet).toBe(false);
    expect(state.notifications.isCoreNotificationEnabled).toBe(false);
  });

  // The rows go from text that does not parse, through a missing or different version, to the
  // right version with a slice or record of the wrong kind. All of them must end in the same
  // defaults.
  it.each([
    ['damaged text', '{"version":1,"user":{"user":null'],
    ['not JSON at all', 'garbage'],
    ['a copy without a version', JSON.stringify({ user: '{"user":null}', audio: '{}' })],
    ['a copy of another version', JSON.stringify({ version: 0, user: { user: null }, audio: {} })],
    ['a user slice of the wrong kind', JSON.stringify({ version: 1, user: [], audio: {} })],
    ['a record of the wrong kind', JSON.stringify({ version: 1, user: { user: 'x' }, audio: {} })],
  ])('starts from defaults on %s and replaces it at the next save', async (_name, badText) => {
    const storage = createMemoryPersistStorage({ [KEY]: badText });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await startApp(storage);
    expect(app.store.getState().user.user).toBeNull();
    expect(app.store.getState().user.appearance).toBe('dark');
    // Changes a saved slice, so the flush has something to write over the bad text.
    app.store.dispatch(actions.user.setLanguage('de'));
    await app.persistor.flush();
    // A missing copy parses to null here, which fails the match below instead of throwing in the
    // parser.
    const replaced: unknown = JSON.parse(storage.texts.get(KEY) ?? 'null');
    expect(replaced).toMatchObject({ version: 1, user: { language: 'de', user: null } });
    warn.mockRestore();
  });

  it.each([
    [
      'wrapped, as earlier builds saved it',
      { $timestamp: { seconds: 1_700_000_000, nanoseconds: 7 } },
    ],
    [
      'in the document store’s JSON form',
      { type: 'firestore/timestamp/1.0', seconds: 1_700_000_000, nanoseconds: 7 },
    ],
    ['plain', { seconds: 1_700_000_000, nanoseconds: 7 }],
  ])('reads a saved timestamp %s', async (_form, saved) => {
    // The same saved form is placed in a direct field and inside an array entry, so the conversion
    // has to reach nested values too.
    const storage = createMemoryPersistStorage({
      [KEY]: JSON.stringify({
        version: 1,
        user: {
          user: {
            id: 'uid-1',
            isSavedInDb: true,
            createdAt: saved,
            weightHistory: [{ date: saved }],
          },
        },
        audio: {},
      }),
    });
    const { store } = await startApp(storage);
    const plain = { seconds: 1_700_000_000, nanoseconds: 7 };
    // Strict equality also fails if a leftover `$timestamp` or `type` key stays on the restored
    // value.
    expect(store.getState().user.user?.createdAt).toStrictEqual(plain);
    expect(store.getState().user.user?.weightHistory?.[0].date).toStrictEqual(plain);
  });

  it('restores the saved copy without loading the document store’s SDK', async () => {
    const storage = createMemoryPersistStorage();
    const first = await startApp(storage);
    first.store.dispatch(actions.user.setUser(savedUser));
    await first.persistor.flush();
    // This test file has already loaded the SDK through its own import. A separate module registry
    // makes the store's modules load afresh, so an import of the SDK on the restore path would
    // show.
    await jest.isolateModulesAsync(async () => {
      // Has to come before the `require` below, because it applies only to modules loaded after
      // it. The factory throws as soon as something asks for the SDK.
      jest.doMock('firebase/firestore', () => {
        throw new Error('the SDK was loaded');
      });
      const isolated: { configStore: typeof configStore } = require('../configStore');
      const app = isolated.configStore({ storage });
      await new Promise<void>((resolve) =>
        app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve()),
      );
      expect(app.store.getState().user.user?.createdAt).toEqual(savedUser.createdAt);
    });
  });

  it('keeps readable fields of a saved slice and gives unreadable ones their defaults', async () => {
    // Good and bad values sit side by side: `name`, `language` and one voice type are usable,
    // while the text 'x' for seconds, 'purple', 'LOUD' and 'yes' are not. One bad field must not
    // cost the others.
    const storage = createMemoryPersistStorage({
      [KEY]: JSON.stringify({
        version: 1,
        user: {
          user: { name: 'Ann', createdAt: { $timestamp: { seconds: 'x', nanoseconds: 0 } } },
          language: 'it',
          appearance: 'purple',
          angleVoiceType: { 'weight-loss': 'VARIANT_A', 'no-alcohol': 'LOUD' },
        },
        audio: { isTrackPlayerInitialized: 'yes' },
      }),
    });
    const { store } = await startApp(storage);
    const { user, audio } = store.getState();
    // The unreadable timestamp becomes null, and the required `id` and `isSavedInDb`, absent from
    // the saved record, are filled in.
    expect(user.user).toEqual({ name: 'Ann', createdAt: null, id: '', isSavedInDb: false });
    expect(user.language).toBe('it');
    expect(user.appearance).toBe('dark');
    expect(user.angleVoiceType['weight-loss']).toBe('VARIANT_A');
    expect(user.angleVoiceType['no-alcohol']).toBe('VARIANT_A');
    // This key was not in the saved map at all, so its default is merged in beside the saved ones.
    expect(user.angleVoiceType['quit-smoking']).toBe('VARIANT_B');
    expect(audio.isTrackPlayerInitialized).toBe(false);
  });
});

describe('a saved copy that cannot be used as it is', () => {
  // Builds a copy of the current version that would restore normally, so the failures below come
  // from the storage and not from the text.
  const savedText = (user: LocalUser) =>
    JSON.stringify({ version: 1, user: { user, language: 'fr' }, audio: {} });

  it('restores the copy when only the first read fails', async () => {
    const storage = createMemoryPersistStorage({
      [KEY]: savedText({ id: 'uid-1', isSavedInDb: true }),
    });
    const read = storage.getItem;
    // The first call rejects and later ones fall through to the real read, as with a storage that
    // is busy for a moment.
    storage.getItem = jest.fn().mockRejectedValueOnce(new Error('busy')).mockImplementation(read);
    const warn = quietlyWarn();
    const { store } = await startApp(storage);
    expect(store.getState().user.user?.id).toBe('uid-1');
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('trying once more'),
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('starts from defaults without saving over a copy that cannot be read twice', async () => {
    const text = savedText({ id: 'uid-1', isSavedInDb: true });
    const storage = createMemoryPersistStorage({ [KEY]: text });
    // Rejects on every call, so the second try fails as well.
    storage.getItem = jest.fn().mockRejectedValue(new Error('I/O error'));
    const warn = quietlyWarn();
    const app = await startApp(storage);
    expect(app.store.getState().user.user).toBeNull();
    app.store.dispatch(actions.user.setLanguage('de'));
    await app.persistor.flush();
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    // The copy may still hold the user's record, so a failed read must not lead to writing
    // defaults over it. The map is read directly because `getItem` is the part that fails.
    expect(storage.texts.get(KEY)).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('will not save'), expect.any(Error));
    warn.mockRestore();
  });

  it('keeps a copy of a newer version aside before starting fresh', async () => {
    const newer = JSON.stringify({ version: 2, profile: { id: 'uid-9' } });
    const storage = createMemoryPersistStorage({ [KEY]: newer });
    const warn = quietlyWarn();
    const app = await startApp(storage);
    // The copy is already aside once the start has finished, before a save can replace the text
    // under the main key.
    expect(storage.texts.get(NEWER_SAVED_STATE_BACKUP_KEY)).toBe(newer);
    expect(app.store.getState().user.user).toBeNull();
    app.store.dispatch(actions.user.setLanguage('de'));
    await app.persistor.flush();
    expect(JSON.parse(storage.texts.get(KEY) ?? 'null')).toMatchObject({ version: 1 });
    // The save that put version 1 under the main key must leave the kept copy as it was.
    expect(storage.texts.get(NEWER_SAVED_STATE_BACKUP_KEY)).toBe(newer);
    warn.mockRestore();
  });

  it('does not save over a newer copy that could not be kept aside', async () => {
    const newer = JSON.stringify({ version: 7 });
    const storage = createMemoryPersistStorage({ [KEY]: newer });
    const write = storage.setItem;
    // Only the write of the backup fails; others go through. An unchanged main copy therefore
    // proves that the store did not try to replace it, not that the write failed.
    storage.setItem = jest.fn(async (key: string, value: string) => {
      if (key === NEWER_SAVED_STATE_BACKUP_KEY) throw new Error('disk full');
      return write(key, value);
    });
    const warn = quietlyWarn();
    const app = await startApp(storage);
    app.store.dispatch(actions.user.setLanguage('de'));
    await app.persistor.flush();
    expect(storage.texts.get(KEY)).toBe(newer);
    warn.mockRestore();
  });
});

describe('saving a user record that holds more than plain data', () => {
  // Stands in for a document reference: a class instance that points back at itself.
  class Reference {
    readonly path = 'users/uid-1';
    /**
     * The cycle would make a plain `JSON.stringify` throw.
     */
    readonly self: Reference = this;
  }

  it('saves its plain data and dates, leaves out the rest and never throws', async () => {
    const storage = createMemoryPersistStorage();
    const warn = quietlyWarn();
    const first = await startApp(storage);
    const loop: Record<string, unknown> = { kept: 1 };
    // A cycle made of plain objects: the part before it, `kept`, is saved, and the link back is
    // dropped.
    loop.again = loop;
    const record = {
      id: 'uid-1',
      isSavedInDb: true,
      name: 'Ann',
      funnelRef: new Reference(),
      onChange: () => undefined,
      loop,
      quizAnswers: [new Reference(), 'calm', Number.NaN],
      joinedAt: new Date(Date.UTC(2024, 0, 2)),
      createdAt: new Timestamp(1_700_000_000, 0),
    } as unknown as LocalUser;
    first.store.dispatch(actions.user.setUser(record));
    await expect(first.persistor.flush()).resolves.toBeDefined();
    expect(warn).not.toHaveBeenCalled();

    const { store } = await startApp(storage);
    // `toEqual` ignores classes, so the `Timestamp` values here match restored plain seconds and
    // nanoseconds. `joinedAt` went in as a `Date` and comes back in that timestamp form.
    expect(store.getState().user.user).toEqual({
      id: 'uid-1',
      isSavedInDb: true,
      name: 'Ann',
      loop: { kept: 1 },
      quizAnswers: ['calm'],
      joinedAt: Timestamp.fromDate(new Date(Date.UTC(2024, 0, 2))),
      createdAt: new Timestamp(1_700_000_000, 0),
    });
    warn.mockRestore();
  });

  it('reports a failed write instead of throwing in the save timer', async () => {
    const storage = createMemoryPersistStorage();
    // Throws at once instead of returning a rejected promise, the harder case for code that only
    // handles rejections.
    storage.setItem = () => {
      throw new Error('quota exceeded');
    };
    const warn = quietlyWarn();
    // The persistence layer reports the failure on its own too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startApp(storage);
    app.store.dispatch(actions.user.setLanguage('de'));
    await expect(app.persistor.flush()).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Error saving app state:', expect.any(Error));
    warn.mockRestore();
    error.mockRestore();
  });
});
