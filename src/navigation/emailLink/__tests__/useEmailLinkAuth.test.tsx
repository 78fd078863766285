import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createDeepLinkBus } from '@/navigation/linking/attributionDeepLinks';
import { createTestStore } from '@/store';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import type { EmailLinkSignIn } from '@/services/user/accountOperations';

import { useEmailLinkAuth, type SignInWithEmailLink } from '../useEmailLinkAuth';

const LINK = 'https://app.example.com/?mode=signIn&oobCode=c1&apiKey=k1';
const linkFor = (email: string) => `${LINK}&email=${encodeURIComponent(email)}`;

const setUp = (stored: Record<string, string> = {}) => {
  const store = createTestStore();
  const storage = createMemoryKeyValueStore(stored);
  const bus = createDeepLinkBus(() => {});
  const alert = jest.fn();
  const loading: boolean[] = [];
  store.subscribe(() => {
    const value = store.getState().app.isGlobalLoading;
    if (loading[loading.length - 1] !== value) loading.push(value);
  });
  let finishSignIn: (result: EmailLinkSignIn) => void = () => {};
  const signIn = jest.fn<ReturnType<SignInWithEmailLink>, Parameters<SignInWithEmailLink>>(
    () => new Promise((done) => (finishSignIn = done)),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () =>
      useEmailLinkAuth({
        signInUserWithEmailLink: signIn,
        storage,
        subscribe: bus.onAppsFlyerDeepLink,
        alert,
      }),
    { wrapper },
  );
  const deliver = async (url: string | null) => {
    await act(async () => {
      bus.handleAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: url ? { link: url } : {} });
    });
  };
  const finish = async (signedIn: boolean, failureKey?: string) => {
    await act(async () => finishSignIn({ signedIn, failureKey }));
  };
  return { hook, storage, signIn, alert, loading, deliver, finish };
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('sign-in by e-mail link', () => {
  it('signs in with the address stored when the link was requested, then forgets it', async () => {
    const { signIn, storage, loading, deliver, finish } = setUp({
      emailForSignIn: 'a@example.com',
    });
    await deliver(LINK);
    expect(signIn).toHaveBeenCalledWith('a@example.com', LINK);
    expect(loading).toEqual([true]);
    await finish(true);
    expect(loading).toEqual([true, false]);
    expect(storage.values.has('emailForSignIn')).toBe(false);
  });

  it('keeps the stored address when the sign-in fails, tells why, and lifts the overlay', async () => {
    const { storage, loading, alert, deliver, finish } = setUp({ emailForSignIn: 'a@example.com' });
    await deliver(LINK);
    await finish(false, 'emailLinkAuth:linkExpired');
    expect(loading).toEqual([true, false]);
    expect(storage.values.get('emailForSignIn')).toBe('a@example.com');
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/expired/i));
  });

  it('drops a second link that arrives during a sign-in', async () => {
    const { signIn, deliver, finish } = setUp({ emailForSignIn: 'a@example.com' });
    await deliver(LINK);
    await deliver(`${LINK}&other=1`);
    expect(signIn).toHaveBeenCalledTimes(1);
    await finish(true);
  });

  it.each([
    ['nothing is stored', {}],
    ['another address is stored', { emailForSignIn: 'someone@example.com' }],
  ])('asks the person to confirm the address when %s', async (_case, stored) => {
    const { hook, signIn, deliver, finish } = setUp(stored);
    await deliver(linkFor('b@example.com'));
    expect(signIn).not.toHaveBeenCalled();
    expect(hook.result.current.confirmation).toEqual({ prefill: 'b@example.com' });

    await act(async () => {
      void hook.result.current.confirmAddress(' b@example.com ');
    });
    expect(hook.result.current.confirmation).toBeNull();
    expect(signIn).toHaveBeenCalledWith('b@example.com', linkFor('b@example.com'));
    await finish(true);
  });

  it('signs nobody in when the person dismisses the confirmation', async () => {
    const { hook, signIn, deliver } = setUp();
    await deliver(linkFor('b@example.com'));
    await act(async () => hook.result.current.dismissConfirmation());
    await act(async () => {
      void hook.result.current.confirmAddress('b@example.com');
    });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('tells the person when neither the device nor the link knows the address', async () => {
    const { signIn, alert, deliver } = setUp();
    await deliver(LINK);
    expect(signIn).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Email sign-in link received but no email found in URL');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      "We couldn't find the email address in this sign-in link. Please request a new one.",
    );
  });

  it.each([
    ['an ordinary link', 'https://link.example.com/review_app/5'],
    ['a record without an address', null],
  ])('ignores %s', async (_case, url) => {
    const { signIn, alert, hook, deliver } = setUp({ emailForSignIn: 'a@example.com' });
    await deliver(url);
    expect(signIn).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(hook.result.current.confirmation).toBeNull();
  });

  it('reads an unreadable store as no stored address', async () => {
    const { hook, storage, deliver } = setUp({ emailForSignIn: 'a@example.com' });
    storage.failReads();
    await deliver(linkFor('a@example.com'));
    expect(hook.result.current.confirmation).toEqual({ prefill: 'a@example.com' });
  });
});
