import type { FaceFile, FaceTable, Fonts } from './types';

type FaceSet = Pick<FontFaceSet, 'add'>;
type MakeFace = (family: string, source: string, descriptors: FontFaceDescriptors) => FontFace;

const addFace = (faceSet: FaceSet, makeFace: MakeFace, family: string, file: FaceFile) => {
  if (typeof file !== 'string' || file === '')
    throw new Error(`The face "${family}" has no file address`);
  // The text draws at once in a fallback face and takes this one when it arrives.
  const face = makeFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
  faceSet.add(face);
  return face;
};

/**
 * The browser's own face loading: each face is registered once under its name, and one that failed
 * is asked for again the next time.
 */
export const createBrowserFonts = (
  faceSet: () => FaceSet = () => document.fonts,
  makeFace: MakeFace = (family, source, descriptors) => new FontFace(family, source, descriptors),
): Fonts => {
  const added = new Map<string, FontFace>();
  const loads = new Map<string, Promise<void>>();
  const faceOf = (family: string, file: FaceFile): FontFace => {
    let face = added.get(family);
    if (!face) {
      face = addFace(faceSet(), makeFace, family, file);
      added.set(family, face);
    }
    return face;
  };
  const faceLoad = (family: string, file: FaceFile): Promise<void> => {
    let loading = loads.get(family);
    if (!loading) {
      try {
        loading = faceOf(family, file)
          .load()
          .then(() => undefined);
      } catch (error) {
        return Promise.reject(error);
      }
      loads.set(family, loading);
      // A face whose file did not arrive is made anew the next time it is asked for.
      loading.catch(() => {
        loads.delete(family);
        added.delete(family);
      });
    }
    return loading;
  };
  return {
    load: async (faces: FaceTable) => {
      await Promise.all(Object.entries(faces).map(([family, file]) => faceLoad(family, file)));
    },
    register: (faces: FaceTable) => {
      for (const [family, file] of Object.entries(faces)) {
        try {
          faceOf(family, file);
        } catch (error) {
          console.warn('❌ Could not register a text face:', error);
        }
      }
    },
  };
};

export const fonts: Fonts = createBrowserFonts();
