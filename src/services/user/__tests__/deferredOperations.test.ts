import { Timestamp } from 'firebase/firestore';

import { SessionType } from '@/content/types';
import { actions, createTestStore } from '@/store';
import { heldChunk } from '@/test-support/heldImports';
import { createFakeUserDocuments } from '@/test-support/fakeUserDocuments';

import { createDeferredOperations } from '../deferredOperations';
import { buildFavoriteSessionEntry } from '../favorites/favoriteEntries';
import type { UserDataModule } from '../userDataChunk';
import * as userDataService from '../userDataService';
import { createBlankLocalUser } from '../userDocumentDefaults';

const favorite = buildFavoriteSessionEntry({
  playerParams: { id: 'boost-1', sessionType: SessionType.Boost },
  angleOrigin: 'weight-loss',
  createdAt: 1,
});

const setUp = () => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({
      ...createBlankLocalUser('weight-loss', Timestamp.fromMillis(0)),
      id: 'u1',
      isSavedInDb: true,
    }),
  );
  const documents = createFakeUserDocuments({ u1: {} });
  const build = jest.fn((bindings: userDataService.AppBindings) =>
    userDataService.createUserDataService({
      ...userDataService.appServiceDependencies(bindings),
      documents: documents.documents,
    }),
  );
  const module: UserDataModule = { ...userDataService, createAppUserDataService: build };
  const { chunk, imports, failImport, letImportThrough } = heldChunk(module);
  const operations = createDeferredOperations(chunk, {
    getState: store.getState,
    dispatch: store.dispatch,
    track: () => undefined,
    setIsAuthenticated: () => undefined,
  });
  return { store, documents, build, imports, operations, failImport, letImportThrough };
};

describe('the user data operations before their chunk is in', () => {
  it('hold the calls made meanwhile, then run each once, in call order', async () => {
    const { store, documents, build, imports, operations, letImportThrough } = setUp();

    const named = operations.updateUserName('Ada');
    const favored = operations.toggleFavoriteSession(favorite);
    const renamed = operations.updateUserName('Ada L.');
    await Promise.resolve();
    expect(documents.writes).toEqual([]);
    expect(imports.fetch).toHaveBeenCalledTimes(1);

    letImportThrough();
    await expect(favored).resolves.toEqual([favorite]);
    await Promise.all([named, renamed]);

    expect(documents.writes.map(({ data }) => data)).toEqual([
      { name: 'Ada' },
      { favoriteSessions: [favorite] },
      { name: 'Ada L.' },
    ]);
    expect(store.getState().user.user).toMatchObject({
      name: 'Ada L.',
      favoriteSessions: [favorite],
    });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('run a call made once the chunk is in on the service already built', async () => {
    const { documents, build, operations, letImportThrough } = setUp();
    const first = operations.updateUserName('Ada');
    letImportThrough();
    await first;

    await operations.toggleFavoriteSession(favorite);

    expect(documents.writes).toHaveLength(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reject the calls of a failed fetch, and fetch again at the next call', async () => {
    const { documents, imports, operations, failImport, letImportThrough } = setUp();
    const lost = [operations.updateUserName('Ada'), operations.toggleFavoriteSession(favorite)];
    failImport();
    for (const call of lost) await expect(call).rejects.toThrow('chunk fetch failed');
    expect(documents.writes).toEqual([]);

    const retried = operations.toggleFavoriteSession(favorite);
    expect(imports.fetch).toHaveBeenCalledTimes(2);
    letImportThrough();

    await expect(retried).resolves.toEqual([favorite]);
    expect(documents.writes.map(({ data }) => data)).toEqual([{ favoriteSessions: [favorite] }]);
  });

  it('pass an operation’s own rejection on to its caller', async () => {
    const { documents, operations, letImportThrough } = setUp();
    documents.failNextWrite(new Error('permission-denied'));
    const named = operations.updateUserName('Ada');
    letImportThrough();

    await expect(named).rejects.toThrow('permission-denied');
  });
});
