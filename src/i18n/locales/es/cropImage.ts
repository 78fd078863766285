/*
 * Spanish labels for the image cropping controls; picture also explains that dragging positions
 * the image inside the circle.
 */
import type { TranslationOf } from '../../types';
import type { cropImage as english } from '../en/cropImage';

export const cropImage = {
  save: 'Guardar',
  cancel: 'Cancelar',
  back: 'Atrás',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
  zoom: 'Zoom',
  picture: 'Tu imagen: arrástrala para colocarla en el círculo',
} satisfies TranslationOf<typeof english>;
