import { useCallback, useEffect, useRef, useState } from 'react';

import { EMAIL_FOR_SIGN_IN_KEY } from '@/config/storageKeys';
import { locale } from '@/i18n/locale';
import { keyValueStore } from '@/platform/key-value-store';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { actions } from '@/store/rootReducer';
import type { EmailLinkSignIn } from '@/services/user/accountOperations';
import { useAppDispatch } from '@/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import type { ShowAlert } from '@/ui/alert/types';
import {
  onAppsFlyerDeepLink,
  type AppsFlyerDeepLinkListener,
} from '@/navigation/linking/attributionDeepLinks';
import { extractEmailFromLink, isFirebaseEmailSignInLink } from '@/navigation/linking/emailLink';

import { chooseSignInAddress } from './signInAddress';

/** The user data service's sign-in by e-mail link. */
export type SignInWithEmailLink = (email: string, link: string) => Promise<EmailLinkSignIn>;

export type EmailLinkAuthOptions = {
  signInUserWithEmailLink: SignInWithEmailLink;
  storage?: KeyValueStore;
  subscribe?: (listener: AppsFlyerDeepLinkListener) => () => void;
  alert?: ShowAlert;
};

/** A sign-in link waiting for the person to confirm the address it is used with. */
export type PendingConfirmation = { prefill: string };

const readStoredEmail = async (storage: KeyValueStore): Promise<string | null> => {
  try {
    return await storage.getItem(EMAIL_FOR_SIGN_IN_KEY);
  } catch (error) {
    console.warn('Could not read the address a sign-in link was requested for', error);
    return null;
  }
};

/**
 * Signs the user in when an e-mail sign-in link arrives on the attribution road. One sign-in runs
 * at a time; a link arriving meanwhile is dropped. The address stored when the link was requested
 * is used as it is; otherwise the person confirms one first (see `confirmAddress`).
 */
export const useEmailLinkAuth = ({
  signInUserWithEmailLink,
  storage = keyValueStore,
  subscribe = onAppsFlyerDeepLink,
  alert = showAlert,
}: EmailLinkAuthOptions) => {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const pendingLink = useRef<string | null>(null);
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);

  const signIn = useCallback(
    async (email: string, link: string) => {
      busy.current = true;
      dispatch(actions.app.setGlobalLoading(true));
      try {
        const result = await signInUserWithEmailLink(email, link);
        if (result.signedIn) {
          await storage.removeItem(EMAIL_FOR_SIGN_IN_KEY).catch((error: unknown) => {
            console.warn('Could not remove the stored sign-in address', error);
          });
        } else if (result.failureKey) {
          alert(locale.t('common:error'), locale.t(result.failureKey));
        }
      } finally {
        dispatch(actions.app.setGlobalLoading(false));
        busy.current = false;
      }
    },
    [alert, dispatch, signInUserWithEmailLink, storage],
  );

  const handleLink = useCallback(
    async (link: string) => {
      if (busy.current || !isFirebaseEmailSignInLink(link)) return;
      busy.current = true;
      const stored = await readStoredEmail(storage);
      busy.current = false;
      const choice = chooseSignInAddress(stored, extractEmailFromLink(link));
      if (choice.kind === 'sign-in') {
        await signIn(choice.email, link);
      } else if (choice.kind === 'confirm') {
        pendingLink.current = link;
        setConfirmation({ prefill: choice.prefill });
      } else {
        console.warn('Email sign-in link received but no email found in URL');
        alert(locale.t('common:error'), locale.t('emailLinkAuth:noEmailInLink'));
      }
    },
    [alert, signIn, storage],
  );

  useEffect(
    () =>
      subscribe(({ url }) => {
        if (url) void handleLink(url);
      }),
    [subscribe, handleLink],
  );

  /** Signs in with the address the person confirmed for the waiting link. */
  const confirmAddress = useCallback(
    async (email: string) => {
      const link = pendingLink.current;
      pendingLink.current = null;
      setConfirmation(null);
      if (link && !busy.current) await signIn(email.trim(), link);
    },
    [signIn],
  );

  /** Drops the waiting link; nobody is signed in. */
  const dismissConfirmation = useCallback(() => {
    pendingLink.current = null;
    setConfirmation(null);
  }, []);

  return { confirmation, confirmAddress, dismissConfirmation };
};
