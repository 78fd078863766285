/*
 * Connects the photo operations to the app's store, storage and image editor, and returns them
 * beside the current address. A finished upload or delete dispatches the new address through
 * mergeLocal, and the selector then brings it back to the component, so the hook holds no copy.
 */
import { useMemo } from 'react';

import { imageEditor } from '@/platform/image-editor';
import { profileImageStorage } from '@/services/firebase/profileImageStorage';
import { userDocuments } from '@/services/firebase/userDocuments';
import { actions } from '@/store';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { userProfileImageUrlSelector } from '@/store/user/userSelectors';

import { createProfileImageOperations } from './profileImageOperations';

/** The user's photo address and the operations that store and delete it. */
export const useUserProfileImage = () => {
  const store = useAppStore();
  const profileImageUrl = useAppSelector(userProfileImageUrlSelector);
  const operations = useMemo(
    () =>
      createProfileImageOperations({
        // Reads the store when an operation starts, not at render, so the memoised operations see
        // the current user. Anything but an exact true for isSavedInDb skips the document update
        // and changes only the local store.
        owner: () => {
          const user = store.getState().user.user;
          return user ? { id: user.id, isSavedInDb: user.isSavedInDb === true } : undefined;
        },
        storage: profileImageStorage,
        editor: imageEditor,
        updateDocument: userDocuments.update,
        mergeLocal: (url) => store.dispatch(actions.user.updateUser({ profileImageUrl: url })),
      }),
    [store],
  );
  return { profileImageUrl, hasImage: profileImageUrl !== '', ...operations };
};
