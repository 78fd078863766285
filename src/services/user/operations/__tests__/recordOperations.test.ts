/*
 * Exercises the record and profile operations on a shared test store and fake document writer. The
 * cases follow a change from the operation to the document write and on to the local record,
 * including what remains when the document refuses it. They also pin how the operations differ on
 * failure: a favourite toggle resolves with the old list, while a check-in rejects. Profile writes
 * are tested on records without an id, where the answers stay local unless a document is named.
 */
import { SessionType } from '@/content/types';
import { actions, createTestStore } from '@/store';
import { createFakeUserWriter } from '@/test-support/fakeUserWriter';
import type { LocalUser } from '@/program';

import { buildFavoriteSessionEntry } from '../../favorites/favoriteEntries';
import { createProfileOperations } from '../profileOperations';
import { createRecordOperations } from '../recordOperations';

const NOW = new Date('2026-06-10T18:00:00Z');

const setUp = (user: LocalUser) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const writer = createFakeUserWriter(store);
  // Both factories get the same context, so a refusal set on the writer or a change in the store
  // affects records and profile alike.
  const context = {
    getState: store.getState,
    dispatch: store.dispatch,
    applyUserWrite: writer.applyUserWrite,
    updateDocument: writer.updateDocument,
    deviceStore: { getItem: async () => null, removeItem: async () => undefined },
    now: () => NOW,
  };
  return {
    writer,
    records: createRecordOperations(context),
    profile: createProfileOperations(context),
    local: () => store.getState().user.user,
  };
};

/**
 * The fixed createdAt keeps the entry identical across cases, so whole lists can be compared by
 * value.
 */
const entry = buildFavoriteSessionEntry({
  playerParams: { id: 'core-session-1', sessionType: SessionType.Core, selectedSessionNumber: 0 },
  angleOrigin: 'weight-loss',
  createdAt: 1,
});

describe('favourites', () => {
  test('a toggle stores and returns the new list, and a second toggle restores the old one', async () => {
    const { records, writer, local } = setUp({ id: 'u1', isSavedInDb: true, favoriteSessions: [] });
    expect(await records.toggleFavoriteSession(entry)).toEqual([entry]);
    expect(records.isFavoriteSession(entry.key)).toBe(true);
    // The entry is already in the list, so the same call now removes it: [] becomes [entry] and
    // then [] again, with one document write per step.
    expect(await records.toggleFavoriteSession(entry)).toEqual([]);
    expect(local()?.favoriteSessions).toEqual([]);
    expect(writer.documentWrites.map(({ changes }) => changes.favoriteSessions)).toEqual([
      [entry],
      [],
    ]);
  });

  test('a write the document refuses leaves the local list and returns the old one', async () => {
    const { records, writer, local } = setUp({ id: 'u1', isSavedInDb: true, favoriteSessions: [] });
    writer.refuse();
    // Keeps the expected failure out of the test output and captures its message for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusal does not reach the caller as a rejection; the returned list tells it that
    // nothing changed, so a screen can show the result directly.
    expect(await records.toggleFavoriteSession(entry)).toEqual([]);
    expect(local()?.favoriteSessions).toEqual([]);
    expect(records.isFavoriteSession(entry.key)).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to persist favoriteSessions: permission-denied');
    error.mockRestore();
  });
});

test('a refused check-in fails and leaves the local record', async () => {
  const { records, writer, local } = setUp({ id: 'u1', isSavedInDb: true });
  writer.refuse();
  // Unlike the toggle, this call must reject, because its caller gets no list back that would
  // reveal the failure.
  await expect(
    records.updateLastAffirmationForAngle('self-love', 'I am', 3, 1, []),
  ).rejects.toThrow();
  expect(local()?.lastAffirmationsByAngle).toBeUndefined();
});

test('the onboarded flag reaches a named document before the record is saved here', async () => {
  const { profile, writer, local } = setUp({ id: '', isSavedInDb: false });
  // The local id is empty, so the explicit id is what routes this write to a document. The local
  // flag follows once that write succeeds.
  await profile.updateUserOnboarded(true, 'new-account');
  expect(writer.documentWrites).toEqual([
    { documentId: 'new-account', changes: { isOnboarded: true } },
  ]);
  expect(local()?.isOnboarded).toBe(true);
});

test('profile answers on a blank record collect locally only', async () => {
  const { profile, writer, local } = setUp({ id: '', isSavedInDb: false });
  await profile.updateUserName('Ada');
  await profile.updateUserLimitingBeliefs(['time']);
  // With no id and no named document there is nowhere to write to, yet the answers must be kept
  // for later.
  expect(writer.documentWrites).toEqual([]);
  expect(local()).toMatchObject({ name: 'Ada', limitingBeliefs: ['time'] });
});
