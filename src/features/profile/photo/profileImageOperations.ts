import type { ImageEditor } from '@/platform/image-editor/types';
import type { DocumentData } from '@/services/firebase/types';
import { buildPath, type ProfileImageStorage } from '@/services/firebase/profileImageStorage';

import type { CropRectangle } from './cropMath';

export const PROFILE_IMAGE_SIDE = 512;
export const PROFILE_IMAGE_QUALITY = 0.8;

type PhotoOwner = { id: string; isSavedInDb: boolean };

export type ProfileImageDependencies = {
  /** The local user's id and saved flag, or nothing while no user is held. */
  owner: () => PhotoOwner | undefined;
  storage: ProfileImageStorage;
  editor: ImageEditor;
  updateDocument: (id: string, fields: DocumentData) => Promise<void>;
  mergeLocal: (profileImageUrl: string) => void;
};

const logError = (what: string, error: unknown) =>
  console.error(`❌ ${what}`, error instanceof Error ? error.message : error);

/** The photo's own writes: the one place besides the user data service that writes the user. */
export const createProfileImageOperations = (deps: ProfileImageDependencies) => {
  // The storage path and the document both come from the id: one that names no single
  // document names no photo either.
  const validOwner = (): PhotoOwner | undefined => {
    const owner = deps.owner();
    return owner && buildPath(owner.id) !== undefined ? owner : undefined;
  };

  const writeAddress = async (owner: PhotoOwner, profileImageUrl: string) => {
    if (owner.isSavedInDb) await deps.updateDocument(owner.id, { profileImageUrl });
    deps.mergeLocal(profileImageUrl);
  };

  /** The new download address, or nothing when the user has no usable id. */
  const uploadImage = async (uri: string, crop?: CropRectangle): Promise<string | undefined> => {
    const owner = validOwner();
    if (!owner) return undefined;
    const edited = await deps.editor.cropToSquareJpeg(
      uri,
      crop,
      PROFILE_IMAGE_SIDE,
      PROFILE_IMAGE_QUALITY,
    );
    const address = await deps.storage.upload(owner.id, edited.uri);
    await writeAddress(owner, address);
    return address;
  };

  /** A storage object that cannot be deleted (already gone, say) still clears the address. */
  const deleteImage = async (): Promise<void> => {
    const owner = validOwner();
    if (!owner) return;
    try {
      await deps.storage.remove(owner.id);
    } catch (error) {
      logError('Error deleting the profile photo file:', error);
    }
    await writeAddress(owner, '');
  };

  return { uploadImage, deleteImage };
};
