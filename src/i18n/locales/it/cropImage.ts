/*
 * Italian texts for cropping a picture: zooming, saving, cancelling and going back.
 */
import type { TranslationOf } from '../../types';
import type { cropImage as english } from '../en/cropImage';

/**
 * picture both names the image and explains the gesture, dragging it into place in the circle, so
 * keep the two halves.
 */
export const cropImage = {
  save: 'Salva',
  cancel: 'Annulla',
  back: 'Indietro',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
  zoom: 'Zoom',
  picture: 'La tua immagine: trascinala per posizionarla nel cerchio',
} satisfies TranslationOf<typeof english>;
