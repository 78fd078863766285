import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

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

type PickerModule = typeof import('expo-image-picker');

// Loaded apart from the app and fetched once the screen that picks is shown (`preload`): the web
// build's file chooser opens only shortly after the user's press, so the press must not wait for it.
let pickerModule: Promise<PickerModule> | undefined;
const loadPicker = (): Promise<PickerModule> => {
  pickerModule ??= import('expo-image-picker').catch((error: unknown) => {
    pickerModule = undefined;
    throw error;
  });
  return pickerModule;
};

const launch = async (
  open: (picker: PickerModule) => Promise<ImagePickerResult>,
): Promise<PickOutcome> => {
  try {
    return outcomeOf(await open(await loadPicker()));
  } catch (error) {
    console.error('❌ Error picking a picture:', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  }
};

const granted = async (
  ask: (picker: PickerModule) => Promise<{ granted: boolean }>,
): Promise<boolean> => {
  try {
    return (await ask(await loadPicker())).granted;
  } catch (error) {
    console.error(
      '❌ Error asking for permission:',
      error instanceof Error ? error.message : error,
    );
    return false;
  }
};

export const imagePicker = {
  preload: () => {
    loadPicker().catch((error: unknown) =>
      console.error(
        '❌ Error loading the picture picker:',
        error instanceof Error ? error.message : error,
      ),
    );
  },
  requestLibraryPermission: () =>
    granted((picker) => picker.requestMediaLibraryPermissionsAsync(false)),
  requestCameraPermission: () => granted((picker) => picker.requestCameraPermissionsAsync()),
  pickFromLibrary: () => launch((picker) => picker.launchImageLibraryAsync(OPTIONS)),
  takePhoto: () => launch((picker) => picker.launchCameraAsync(OPTIONS)),
} satisfies ImagePicker;
