import type { FaceFile, FaceTable, Fonts } from './types';

type FaceSet = Pick<FontFaceSet, 'add'>;
type MakeFace = (family: string, source: string, descriptors: FontFaceDescriptors) => FontFace;

const loadFace = (faceSet: FaceSet, makeFace: MakeFace, family: string, file: FaceFile) => {
  if (typeof file !== 'string' || file === '')
    return Promise.reject(new Error(`The face "${family}" has no file address`));
  // The text draws at once in a fallback face and takes this one when it arrives.
  const face = makeFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  faceSet.add(face);
  return face.load().then(() => undefined);
};

/**
 * The browser's own face loading: each face is registered once under its name, and one that failed
 * is asked for again the next time.
 */
export const createBrowserFonts = (
  faceSet: () => FaceSet = () => document.fonts,
  makeFace: MakeFace = (family, source, descriptors) => new FontFace(family, source, descriptors),
): Fonts => {
  const loads = new Map<string, Promise<void>>();
  const faceLoad = (family: string, file: FaceFile): Promise<void> => {
    let loading = loads.get(family);
    if (!loading) {
      loading = loadFace(faceSet(), makeFace, family, file);
      loads.set(family, loading);
      loading.catch(() => loads.delete(family));
    }
    return loading;
  };
  return {
    load: async (faces: FaceTable) => {
      await Promise.all(Object.entries(faces).map(([family, file]) => faceLoad(family, file)));
    },
  };
};

export const fonts: Fonts = createBrowserFonts();
