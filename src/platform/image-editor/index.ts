import type { ImageEditor } from './types';

// One module for both: on the web build the library draws on a canvas. It is loaded on the first
// edit, so the profile carries it only once a photo is saved.
export const imageEditor = {
  cropToSquareJpeg: async (uri, crop, side, quality) => {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    if (crop) context.crop(crop);
    context.resize({ width: side, height: side });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
      image.release();
    }
  },
} satisfies ImageEditor;
