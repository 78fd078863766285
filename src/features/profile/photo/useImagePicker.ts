/*
 * Asks for permission, opens the gallery or the camera, and passes the chosen asset through
 * checkPickedPicture before a caller gets it. Both sources share one routine and differ only in
 * the Source record handed to it. Refused permission and an unusable picture each raise an alert,
 * a cancelled pick ends silently, and all three resolve to undefined.
 */
import { useEffect, useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { imagePicker } from '@/platform/image-picker';
import type { PickOutcome } from '@/platform/image-picker/types';
import { showAlert } from '@/ui/alert/showAlert';

import { checkPickedPicture, type PickedPicture } from './pictureCheck';

type Source = {
  ask: () => Promise<boolean>;
  pick: () => Promise<PickOutcome>;
  permissionMessage: string;
};

// Fixed English, as the system's own permission texts are.
const PERMISSION_TITLE = 'Permission required';
const LIBRARY: Source = {
  ask: () => imagePicker.requestLibraryPermission(),
  pick: () => imagePicker.pickFromLibrary(),
  permissionMessage: 'Permission to access the media library is required.',
};
const CAMERA: Source = {
  ask: () => imagePicker.requestCameraPermission(),
  pick: () => imagePicker.takePhoto(),
  permissionMessage: 'Permission to access the camera is required.',
};

/** The gallery and camera pickers; each gives a picture the crop screen can take, or nothing. */
export const useImagePicker = () => {
  const { t } = useTranslation('profileExtras');
  useEffect(() => imagePicker.preload(), []);
  // Memoised on t, so both functions keep their identity between renders until the translation
  // function changes.
  return useMemo(() => {
    const pickFrom = async ({ ask, pick, permissionMessage }: Source) => {
      if (!(await ask())) {
        showAlert(PERMISSION_TITLE, permissionMessage);
        return undefined;
      }
      const outcome = await pick();
      if (outcome.kind === 'cancelled') return undefined;
      // An outcome that is neither cancelled nor picked is treated like a file that is no picture,
      // so both end in the same alert.
      const check =
        outcome.kind === 'picked'
          ? checkPickedPicture(outcome.asset)
          : ({ ok: false, reason: 'notAPicture' } as const);
      if (check.ok) return check.picture;
      // The reason doubles as the translation key, so a new reason in PictureCheck needs a text of
      // the same name in profileExtras.
      showAlert(t('common:error'), t(check.reason));
      return undefined;
    };
    return {
      pickFromGallery: (): Promise<PickedPicture | undefined> => pickFrom(LIBRARY),
      takePhoto: (): Promise<PickedPicture | undefined> => pickFrom(CAMERA),
    };
  }, [t]);
};
