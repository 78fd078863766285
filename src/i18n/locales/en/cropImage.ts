import type { TranslationGroup } from '../../types';

export const cropImage = {
  save: 'Save',
  cancel: 'Cancel',
  back: 'Back',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  zoom: 'Zoom',
  picture: 'Your picture: drag to place it in the circle',
} satisfies TranslationGroup;
