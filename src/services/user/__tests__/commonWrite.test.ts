import { Timestamp } from 'firebase/firestore';

import { actions, createTestStore } from '@/store';
import { createFakeUserDocuments } from '@/test-support/fakeUserDocuments';
import type { LocalUser } from '@/program/userRecord';

import { sameFields, writeUserFields } from '../commonWrite';
import { createBlankLocalUser } from '../userDocumentDefaults';

const blank = createBlankLocalUser('weight-loss', Timestamp.fromMillis(0));
const saved: LocalUser = { ...blank, id: 'u1', isSavedInDb: true, name: 'Ann' };

const setUp = (user: LocalUser | null) => {
  const store = createTestStore();
  if (user) store.dispatch(actions.user.setUser(user));
  const fake = createFakeUserDocuments(user?.isSavedInDb ? { [user.id]: { name: 'Ann' } } : {});
  const deps = {
    getUser: () => store.getState().user.user,
    updateDocument: fake.documents.update,
    dispatch: store.dispatch,
  };
  return { store, fake, deps, user: () => store.getState().user.user };
};

describe('the common write rule', () => {
  it('writes the document first, then merges the same change into the local record', async () => {
    const { fake, deps, user } = setUp(saved);
    const order: string[] = [];
    const updateDocument = async (id: string, fields: Record<string, unknown>) => {
      order.push(`document ${user()?.name}`);
      await fake.documents.update(id, fields);
    };
    await writeUserFields({ ...deps, updateDocument }, sameFields({ name: 'Bea' }));
    order.push(`local ${user()?.name}`);
    expect(order).toEqual(['document Ann', 'local Bea']);
    expect(fake.docs.get('u1')).toEqual({ name: 'Bea' });
  });

  it('writes a dotted path to the document and the whole value locally', async () => {
    const { fake, deps, user } = setUp(saved);
    const progress = { courseProgress: 3, lastCoreSessionFinishDate: null };
    await writeUserFields(deps, {
      document: { 'weightLossProgress.courseProgress': 3 },
      local: { weightLossProgress: progress },
    });
    expect(fake.docs.get('u1')).toEqual({ name: 'Ann', weightLossProgress: { courseProgress: 3 } });
    expect(user()?.weightLossProgress).toEqual(progress);
  });

  it('leaves the local record as it was when the document write fails', async () => {
    const { fake, deps, user } = setUp(saved);
    const before = user();
    const denied = Object.assign(new Error('Missing or insufficient permissions.'), {
      code: 'permission-denied',
    });
    fake.failNextWrite(denied);
    await expect(writeUserFields(deps, sameFields({ name: 'Bea' }))).rejects.toBe(denied);
    expect(user()).toBe(before);
  });

  it('changes only the local record before the document exists', async () => {
    const { fake, deps, user } = setUp(blank);
    await writeUserFields(deps, sameFields({ mainGoal: 'sleep' }));
    expect(fake.writes).toEqual([]);
    expect(user()?.mainGoal).toBe('sleep');
  });

  it('never sends the device-only fields to the document', async () => {
    const { fake, deps } = setUp(saved);
    await writeUserFields(deps, sameFields({ name: 'Bea', funnelOrigin: 'self-love' }));
    expect(fake.writes).toEqual([{ kind: 'update', id: 'u1', data: { name: 'Bea' } }]);
  });

  it('refuses a saved record without a usable document id', async () => {
    const { deps, user } = setUp({ ...saved, id: '' });
    const before = user();
    await expect(writeUserFields(deps, sameFields({ name: 'Bea' }))).rejects.toThrow();
    expect(user()).toBe(before);
  });
});
