import { useEffect } from 'react';

import { userDocuments } from '@/services/firebase/userDocuments';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isUserSavedInDBSelector, userIdSelector } from '@/store/user/userSelectors';

import { useClearUserState } from './clearUserState';
import { documentDeletions } from './documentDeletions';
import { followUserDocument, listenedDocumentId } from './userListener';
import { useFirestore } from './useFirestore';

/**
 * Signs an account in at start, then follows the saved local user's document for as long as
 * there is one, re-attaching when its id changes.
 */
export const useUserListener = (): void => {
  const { authenticateUser, isAuthenticated } = useFirestore();
  const dispatch = useAppDispatch();
  const { clearUserState } = useClearUserState();
  const documentId = listenedDocumentId(
    useAppSelector(userIdSelector),
    useAppSelector(isUserSavedInDBSelector),
    isAuthenticated,
  );

  useEffect(() => {
    void authenticateUser();
  }, [authenticateUser]);

  useEffect(() => {
    if (documentId === null) return undefined;
    return followUserDocument(documentId, {
      documents: userDocuments,
      dispatch,
      clearUserState,
      deletions: documentDeletions,
    });
  }, [documentId, dispatch, clearUserState]);
};
