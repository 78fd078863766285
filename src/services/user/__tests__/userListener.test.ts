import { Timestamp } from 'firebase/firestore';

import { actions, createTestStore } from '@/store';
import { createFakeUserDocuments } from '@/test-support/fakeUserDocuments';

import { createDocumentDeletions } from '../documentDeletions';
import { handleUserSnapshot, followUserDocument, listenedDocumentId } from '../userListener';
import { createBlankLocalUser } from '../userDocumentDefaults';

const savedUser = {
  ...createBlankLocalUser('self-love', Timestamp.fromMillis(0)),
  id: 'u1',
  isSavedInDb: true,
  name: 'Ann',
  weightLossProgress: { courseProgress: 4, stabilizationCourseActivated: true },
};

const setUp = () => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(savedUser));
  const clearUserState = jest.fn();
  return { store, clearUserState, deps: { dispatch: store.dispatch, clearUserState } };
};

describe('the document to follow', () => {
  it.each([
    ['a saved user once signed in', 'u1', true, true, 'u1'],
    ['no user before sign-up', 'u1', false, true, null],
    ['nothing while not signed in', 'u1', true, false, null],
    ['nothing for an id that cannot name a document', 'a/b', true, true, null],
    ['nothing without an id', undefined, true, true, null],
  ])('is %s', (_case, id, saved, signedIn, expected) => {
    expect(listenedDocumentId(id, saved, signedIn)).toBe(expected);
  });
});

describe('a snapshot of the user document', () => {
  it('replaces each top-level field it holds and keeps the others', () => {
    const { store, deps } = setUp();
    handleUserSnapshot(
      {
        exists: true,
        fromCache: false,
        data: { name: 'Bea', weightLossProgress: { courseProgress: 5 }, id: 'elsewhere' },
      },
      deps,
    );
    expect(store.getState().user.user).toMatchObject({
      id: 'u1',
      isSavedInDb: true,
      funnelOrigin: 'self-love',
      name: 'Bea',
      weightLossProgress: { courseProgress: 5 },
      angleOrigin: 'self-love',
    });
    expect(store.getState().user.user?.weightLossProgress).toEqual({ courseProgress: 5 });
  });

  it('keeps local values for fields of the wrong type', () => {
    const { store, deps } = setUp();
    handleUserSnapshot({ exists: true, fromCache: false, data: { name: 42, age: 30 } }, deps);
    expect(store.getState().user.user).toMatchObject({ name: 'Ann', age: 30 });
  });

  it('clears the user only when the server says the document is gone', () => {
    const { deps, clearUserState, store } = setUp();
    handleUserSnapshot({ exists: false, fromCache: true, data: undefined }, deps);
    expect(clearUserState).not.toHaveBeenCalled();
    expect(store.getState().user.user?.id).toBe('u1');
    handleUserSnapshot({ exists: false, fromCache: false, data: undefined }, deps);
    expect(clearUserState).toHaveBeenCalledTimes(1);
  });

  it('keeps the user and logs when the listener fails', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, clearUserState, store } = setUp();
    const fake = createFakeUserDocuments({ u1: { name: 'Ann' } });
    followUserDocument('u1', { ...deps, documents: fake.documents });
    fake.emitError('u1', Object.assign(new Error('denied'), { code: 'permission-denied' }));
    expect(clearUserState).not.toHaveBeenCalled();
    expect(store.getState().user.user?.name).toBe('Ann');
    expect(errors.mock.calls.flat().join(' ')).toContain('denied');
    errors.mockRestore();
  });

  it('keeps the user while a deletion this run started holds the document, and clears it after', () => {
    const { deps, clearUserState, store } = setUp();
    const fake = createFakeUserDocuments({ u1: { name: 'Ann' } });
    const deletions = createDocumentDeletions();
    followUserDocument('u1', { ...deps, documents: fake.documents, deletions });
    const gone = { exists: false, fromCache: false, data: undefined };

    deletions.hold('u1');
    fake.emit('u1', gone);
    expect(clearUserState).not.toHaveBeenCalled();
    expect(store.getState().user.user?.id).toBe('u1');

    deletions.release('u1');
    fake.emit('u1', gone);
    expect(clearUserState).toHaveBeenCalledTimes(1);
  });
});
