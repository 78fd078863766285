export type CropRegion = { originX: number; originY: number; width: number; height: number };

export type EditedPicture = { uri: string; width: number; height: number };

/** Cuts a region out of a local picture, scales it to a square and encodes it as a JPEG file. */
export type ImageEditor = {
  cropToSquareJpeg: (
    uri: string,
    crop: CropRegion | undefined,
    side: number,
    quality: number,
  ) => Promise<EditedPicture>;
};
