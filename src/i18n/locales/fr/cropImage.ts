/*
 * Gives the French wording for an image cropping view, including the instruction to drag the
 * picture into place within the circle.
 */
import type { TranslationOf } from '../../types';
import type { cropImage as english } from '../en/cropImage';

export const cropImage = {
  save: 'Enregistrer',
  cancel: 'Annuler',
  back: 'Retour',
  zoomIn: 'Zoomer',
  zoomOut: 'Dézoomer',
  zoom: 'Zoom',
  picture: 'Ton image : fais-la glisser pour la placer dans le cercle',
} satisfies TranslationOf<typeof english>;
