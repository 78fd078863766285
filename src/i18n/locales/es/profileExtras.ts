/*
 * Spanish profile strings for changing the photo, listening statistics and rejected images.
 */
import type { TranslationOf } from '../../types';
import type { profileExtras as english } from '../en/profileExtras';

/**
 * The 25 MB limit and the JPEG and PNG examples are plain text, so they must be updated by hand
 * whenever the accepted size or formats change.
 */
export const profileExtras = {
  selectAnImage: 'Selecciona una imagen',
  selectAnImageBody: 'Selecciona una imagen de tu galería o haz una foto',
  cancel: 'Cancelar',
  deletePhoto: 'Eliminar foto',
  selectFromGallery: 'Elegir de la galería',
  takeAPhoto: 'Hacer una foto',
  totalListening: 'Escucha total',
  totalSessions: 'Sesiones totales',
  bestStreak: 'Mejor racha',
  changePhoto: 'Cambiar tu foto de perfil',
  notAPicture:
    'Este archivo no es una imagen que podamos usar. Elige una imagen JPEG, PNG o similar.',
  pictureTooLarge: 'Esta imagen es demasiado grande. Elige una de menos de 25 MB.',
} satisfies TranslationOf<typeof english>;
