import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions, createTestStore } from '@/store';
import type { FakeAuthAccounts } from '@/test-support/fakeAuthAccounts';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';

import { FirestoreManager } from '../FirestoreContext';
import { useFirestore } from '../useFirestore';
import { useUserListener } from '../useUserListener';
import { createBlankLocalUser } from '../userDocumentDefaults';

jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => {
  const fake = require('@/test-support/fakeAuthAccounts').createFakeAuthAccounts();
  return { authAccounts: fake.auth, fake };
});
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));

const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;
const mockAuth: FakeAuthAccounts = jest.requireMock('@/services/firebase/authAccounts').fake;

const saved = (id: string) => ({
  ...createBlankLocalUser('weight-loss', Timestamp.fromMillis(0)),
  id,
  isSavedInDb: true,
});

const render = (withManager: boolean) => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {withManager ? <FirestoreManager>{children}</FirestoreManager> : children}
    </Provider>
  );
  const hook = renderHook(
    () => {
      useUserListener();
      return useFirestore().isAuthenticated;
    },
    { wrapper },
  );
  return { store, hook };
};

beforeEach(() => {
  mockAuth.signOut();
  mockDocuments.docs.clear();
});

describe('the live user listener', () => {
  it('signs in at start and follows the saved user, re-attaching when the id changes', async () => {
    const { store, hook } = render(true);
    await act(async () => {});
    expect(hook.result.current).toBe(true);
    expect(mockAuth.auth.current()).toMatchObject({ isAnonymous: true });
    expect(mockDocuments.listenerIds()).toEqual([]);

    await act(async () => {
      store.dispatch(actions.user.setUser(saved('u1')));
    });
    expect(mockDocuments.listenerIds()).toEqual(['u1']);

    await act(async () => {
      mockDocuments.emit('u1', { exists: true, fromCache: false, data: { name: 'From outside' } });
    });
    expect(store.getState().user.user?.name).toBe('From outside');

    await act(async () => {
      store.dispatch(actions.user.setUser(saved('u2')));
    });
    expect(mockDocuments.listenerIds()).toEqual(['u2']);

    hook.unmount();
    expect(mockDocuments.listenerIds()).toEqual([]);
  });

  it('clears the user state when the server says the document is gone', async () => {
    const { store } = render(true);
    await act(async () => {
      store.dispatch(actions.user.setToken('t'));
      store.dispatch(actions.user.setUser(saved('u1')));
    });
    await act(async () => {
      mockDocuments.emit('u1', { exists: false, fromCache: false, data: undefined });
    });
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().user.token).toBe('');
    expect(mockDocuments.listenerIds()).toEqual([]);
  });

  it('never attaches without a FirestoreManager above it', async () => {
    const { store, hook } = render(false);
    await act(async () => {
      store.dispatch(actions.user.setUser(saved('u1')));
    });
    expect(hook.result.current).toBe(false);
    expect(mockDocuments.listenerIds()).toEqual([]);
  });
});
