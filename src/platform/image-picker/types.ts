/** A picture the user chose, as the picker reports it. */
export type PickerAsset = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileSize?: number;
};

export type PickOutcome =
  | { kind: 'picked'; asset: PickerAsset }
  | { kind: 'cancelled' }
  /** The picker could not read the choice (on the web, a file that is not a picture). */
  | { kind: 'failed' };

/** The photo library and the camera, pictures only, at full quality and without a system editor. */
export type ImagePicker = {
  /** Fetches the picker ahead of the user's press; picking works without it, only later. */
  preload: () => void;
  requestLibraryPermission: () => Promise<boolean>;
  requestCameraPermission: () => Promise<boolean>;
  pickFromLibrary: () => Promise<PickOutcome>;
  takePhoto: () => Promise<PickOutcome>;
};
