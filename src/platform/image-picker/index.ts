import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickOutcome } from './types';

// One module for both: on the web build the library opens the browser's file chooser.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

/** The first chosen picture of a picker result. */
export const outcomeOf = (result: ImagePickerResult): PickOutcome => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    asset: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    },
  };
};

const launch = async (open: typeof launchImageLibraryAsync): Promise<PickOutcome> => {
  try {
    return outcomeOf(await open(OPTIONS));
  } catch (error) {
    console.error('❌ Error picking a picture:', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  }
};

const granted = async (ask: typeof requestCameraPermissionsAsync): Promise<boolean> => {
  try {
    return (await ask()).granted;
  } catch (error) {
    console.error(
      '❌ Error asking for permission:',
      error instanceof Error ? error.message : error,
    );
    return false;
  }
};

export const imagePicker = {
  requestLibraryPermission: () => granted(() => requestMediaLibraryPermissionsAsync(false)),
  requestCameraPermission: () => granted(requestCameraPermissionsAsync),
  pickFromLibrary: () => launch(launchImageLibraryAsync),
  takePhoto: () => launch(launchCameraAsync),
} satisfies ImagePicker;
