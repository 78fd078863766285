/*
 * German labels for cropping a picture; `picture` also tells the user to drag the image within the
 * circle.
 */
import type { TranslationOf } from '../../types';
import type { cropImage as english } from '../en/cropImage';

export const cropImage = {
  save: 'Speichern',
  cancel: 'Abbrechen',
  back: 'Zurück',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  zoom: 'Zoom',
  picture: 'Dein Bild: ziehe es, um es im Kreis zu platzieren',
} satisfies TranslationOf<typeof english>;
